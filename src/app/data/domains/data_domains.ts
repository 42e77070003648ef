import { registerAuthenticationDomain } from './authentication_domain';
import { registerCommonDomain } from './common_domain';

/** The data domains that load with the pages that use them (their own chunks). */
const DEFERRED = {
  application: () => import('./application_domain').then((m) => m.registerApplicationDomain),
  cart: () => import('./cart_domain').then((m) => m.registerCartDomain),
  payment: () => import('./payment_domain').then((m) => m.registerPaymentDomain),
  product: () => import('./product_domain').then((m) => m.registerProductDomain),
};

export type DeferredDomain = keyof typeof DEFERRED;

export const EVERY_DEFERRED_DOMAIN = Object.keys(DEFERRED) as readonly DeferredDomain[];

/**
 * Registers the API providers and repositories of each data domain: those start-up uses at once (the
 * member's session, the splash's checks), the others once their modules have loaded.
 */
export const DataDomains = {
  registerAtStart(): void {
    registerAuthenticationDomain();
    registerCommonDomain();
  },

  /**
   * Loads `domains` side by side, then registers them. Registering again is harmless (what is
   * registered already, a test's stand-in included, is kept).
   */
  async load(domains: readonly DeferredDomain[] = EVERY_DEFERRED_DOMAIN): Promise<void> {
    const registrations = await Promise.all(domains.map((domain) => DEFERRED[domain]()));
    for (const register of registrations) register();
  },
};
