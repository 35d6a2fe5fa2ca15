/** The cookies shared by the app's web views. */
export interface CookieJar {
  /** Removes every cookie; does nothing where the platform offers no way. Rejects when the clearing fails. */
  clearAll(): Promise<void>;
}
