/**
 * Going through the index does not help here: shared/ may not reach a page folder, even lazily.
 */
export const accounts = () => import('../accounts');
