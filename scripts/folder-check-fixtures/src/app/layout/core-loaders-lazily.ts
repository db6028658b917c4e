/**
 * Layout reaching the core's loaders breaks core-loaders-serve-the-core, even through a dynamic
 * import.
 */
export const loaders = () => import('../core/lazy/feature-loaders');
