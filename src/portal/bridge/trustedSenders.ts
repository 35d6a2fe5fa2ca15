import { currentEnvironment, type EnvironmentKey } from '../../config/environment';
import { entryOf, matchingEntry, type AddressEntry } from './address';
import { taskLinkAddresses, trustedPageAddresses } from './settings';

function appOrigin(): string {
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

const entries = (written: string[], origin: string): AddressEntry[] => written.map((address) => entryOf(address, origin));

/** Whether a page at this address may talk to the app in this environment. */
export function isTrustedSender(address: unknown, environment: EnvironmentKey = currentEnvironment(), origin = appOrigin()): boolean {
  return matchingEntry(address, entries(trustedPageAddresses(environment), origin)) !== null;
}

/**
 * Whether a task link may be opened: a secure address under one of the deployment's task-link pages.
 * Entries written relative to the app's own origin (the sandbox) take that origin's scheme.
 */
export function isTrustedTaskLink(address: unknown, environment: EnvironmentKey = currentEnvironment(), origin = appOrigin()): boolean {
  const match = matchingEntry(address, entries(taskLinkAddresses(environment), origin));
  if (!match) return false;
  return match.parsed.protocol === 'https:' || match.entry.relative;
}
