/**
 * Fixed app names, typed as read-only literals by `as const`.
 */
export const appIdentity = { name: 'Strova', displayName: 'Strova' } as const;
