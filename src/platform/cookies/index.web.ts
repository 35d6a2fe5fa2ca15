import type { CookieJar } from './types';

export type { CookieJar } from './types';

// The pages share the app's origin in the browser: expire every cookie the page can see, on each path
// level of the current address (cookies the server marked HttpOnly are out of a page's reach).
export const cookieJar: CookieJar = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    const names = document.cookie
      .split(';')
      .map((part) => part.split('=')[0]?.trim())
      .filter((name): name is string => !!name);
    const segments = location.pathname.split('/').filter(Boolean);
    const paths = ['/', ...segments.map((_, i) => '/' + segments.slice(0, i + 1).join('/'))];
    for (const name of names) {
      for (const path of paths) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  },
};
