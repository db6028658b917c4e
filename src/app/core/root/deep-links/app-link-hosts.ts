/**
 * The hosts of the application's own links (deployment settings). A deep link opens as an
 * application route only when its host equals one of these exactly; checked in this order.
 */
export const APP_LINK_HOSTS: readonly string[] = [
  // Vantry Puerto Rico's application links
  'miapp.vantrypr.com',
  // The application's own web address
  'selfcare.zvacare.com',
  // Qarlo's application links
  'mi.qarlo.com',
];
