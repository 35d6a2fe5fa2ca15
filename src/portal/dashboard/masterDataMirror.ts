// What the dashboard puts into the global `initialData` on each draw: the stored copy, except that master
// data the partner page delivered today for this user and the offline dashboard has not stored yet are
// never replaced by an older stored copy.

import type { UserRecord } from '../../store/userSlice';
import { belongsToUser, isMasterData } from './masterData';

function isFreshDelivery(value: unknown, user: UserRecord | null | undefined, today: string): boolean {
  if (!isMasterData(value)) return false;
  const materials = (value as { materials?: unknown }).materials;
  return Array.isArray(materials) && materials.length > 0 && value.initialDate === today && belongsToUser(value, user);
}

export function mirroredInitialData(current: unknown, stored: unknown, user: UserRecord | null | undefined, today: string): unknown {
  return isFreshDelivery(current, user, today) ? current : stored;
}
