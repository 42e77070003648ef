/**
 * The cookie jar MSW reads for every request it matches, in the demo build (see `standInCookieJar`
 * in vite.config.ts): the stand-in sets no cookies, so its jar is always empty. MSW's own jar brings
 * a cookie library and the public-suffix list, a third of the stand-in's script, and reads the tab's
 * storage for each request.
 */
export const cookieStore = {
  /** The cookies kept for `url`: none. */
  getCookiesSync(url: string): never[] {
    void url;
    return [];
  },
  /** A handler answered with a cookie: the demo build cannot keep it, so the answer fails loudly. */
  setCookie(cookies: string, url: string): never {
    throw new Error(`The stand-in keeps no cookies, yet ${url} answered with "${cookies}"`);
  },
};
