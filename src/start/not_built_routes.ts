/** The routes whose pages are not built yet: they cannot be opened (the navigator refuses them). */
export const NOT_BUILT_ROUTES: readonly string[] = [];
