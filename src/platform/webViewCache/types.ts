/** The embedded web views' cache. */
export interface WebViewCache {
  /** Empties the cache; does nothing where the native module is missing. Rejects when clearing fails. */
  clear(): Promise<void>;
}
