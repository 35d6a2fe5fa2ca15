import type { WebViewCache } from './types';

export type { WebViewCache } from './types';

// The browser keeps its own cache for the frames; a page cannot empty it.
export const webViewCache: WebViewCache = {
  clear: async () => undefined,
};
