/** Key of the route data that names the route a pending page stands for. */
export const PENDING_ROUTE_DATA_KEY = 'pendingRoute';
