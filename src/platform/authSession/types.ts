// The identity service's interactive sign-in in a system browser session.

/** How a browser session ended: the authorization code, the user leaving, or the service's refusal. */
export type AuthorizationAnswer = { type: 'success'; code: string } | { type: 'cancel' } | { type: 'error'; error: string };

export interface AuthSessionFacility {
  /**
   * Opens the authorization address in the system browser and waits for the redirect to `redirectUrl`.
   * The session adds its own `state` to the address and checks that the redirect brings the same one back.
   */
  authorize(authorizationUrl: string, redirectUrl: string): Promise<AuthorizationAnswer>;
}
