import { pathWithId } from '@/app/data/datasources/provider_support';

/** The path of one cart, read or deleted by its uid. */
export const cartPath = (uid: string): string => pathWithId('/carts', uid);
