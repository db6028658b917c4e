// Allowed: a higher page folder loads a lower one's service through its index.
export const accounts = () => import('../accounts');
