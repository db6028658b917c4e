/**
 * Host name of the Qarlo top-up shop. It is a setting of the brand, kept here so that the
 * analytics label of the get-plan hand-off names the shop it leads to.
 */
export const QARLO_TOP_UP_SHOP_HOST = 'tienda.qarlo.com';
