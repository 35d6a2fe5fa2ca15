// Opening an address in another app. The system's error text names the address it could not open, and
// addresses (routes, positions, links in a chat) stay out of the logs: a failure is logged by its kind only.

import { Linking } from 'react-native';

/** The kind of a failure, safe to log: the error's name, never its message. */
export function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return typeof error;
}

/** A catch handler that logs "<what> could not be opened" with the failure's kind. */
export function logOpenFailure(what: string) {
  return (error: unknown) => console.log(`${what} could not be opened:`, failureKind(error));
}

/** Opens the address with the system's opener; a failure is logged without the address. */
export function openAddress(address: string, what: string): Promise<void> {
  return Linking.openURL(address).catch(logOpenFailure(what));
}
