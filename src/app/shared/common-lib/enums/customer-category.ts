/** Customer categories of the online shop. */
export const CustomerCategory = {
  RESIDENTIAL: 'Residential',
  BUSINESS: 'Business',
} as const;
export type CustomerCategory = (typeof CustomerCategory)[keyof typeof CustomerCategory];
