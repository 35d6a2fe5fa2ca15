import { currentEnvironment } from '../../config/environment';
import { tileById } from '../tiles';

/** The partner launchpad of the current environment: tile 1's address for the key, else its first address. */
export function loginAddress(): string {
  const types = tileById(1)?.types ?? [];
  return (types.find((entry) => entry.title === currentEnvironment()) ?? types[0])?.url ?? '';
}
