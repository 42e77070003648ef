/** A push-token refresh listener; the subscription lives as long as the process. */
export type TokenRefreshListener = () => void | Promise<void>;

/**
 * What start-up hands to services wired elsewhere. Each has a harmless default until the app
 * installs the real one.
 */
export const StartUpHooks = {
  /** Routes a stored deep link (the text "null" when none is stored). */
  processLink: async (_isLoggedIn: boolean, _link: string): Promise<void> => {},
  /** Subscribes to the push service's token-refresh events. */
  subscribeTokenRefresh: (_listener: TokenRefreshListener): void => {},
};
