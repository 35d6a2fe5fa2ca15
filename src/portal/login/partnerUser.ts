import { sessionGlobals } from '../../config/globals';
import { readPortalMessage } from '../bridge/messages';
import { recordPartnerSignIn } from '../../services/identityTokens';
import { setUserAction } from '../../store/userSlice';

export interface PartnerUserInfo {
  type: 'partnerUser' | 'reAuthUser';
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The probe's message from unknown page text, or null when it is not one of type `type`. */
export function parsePartnerUser(data: string, type: PartnerUserInfo['type']): PartnerUserInfo | null {
  const read = readPortalMessage(data);
  if (!read || read.type !== type) return null;
  const m = read.raw;
  return { type, userId: text(m.userId), email: text(m.email), firstName: text(m.firstName), lastName: text(m.lastName) };
}

export const fullNameOf = (user: Pick<PartnerUserInfo, 'firstName' | 'lastName'>) =>
  `${text(user.firstName)} ${text(user.lastName)}`.trim();

/**
 * Stores the partner session of a signed-in user: token set (empty tokens with the user), the session keys,
 * the session globals and the user record. Stops at the first failing step, reports it in the log and
 * answers false; answers true when every step was done.
 */
export async function storePartnerSession(
  user: PartnerUserInfo,
  dispatch: (action: ReturnType<typeof setUserAction>) => void,
): Promise<boolean> {
  try {
    await recordPartnerSignIn({ firstName: user.firstName, lastName: user.lastName, userId: user.userId });
    const fullName = fullNameOf(user);
    sessionGlobals.impersonate = user.userId;
    sessionGlobals.fullName = fullName;
    sessionGlobals.firstName = user.firstName;
    dispatch(
      setUserAction({
        id: user.userId,
        userId: user.userId,
        firstName: user.firstName,
        lastName: user.lastName,
        fullName,
        email: user.email,
      }),
    );
    return true;
  } catch (error) {
    console.log('partner session could not be stored', error);
    return false;
  }
}
