/** Affiliations of the online shop by market. */
export const Affiliation = {
  AFF_CHILE: 'Chile Headless',
  AFF_CR: 'Costa rica headless',
  AFF_WQP: 'WQP Ecommerce',
  AFF_PAN: 'Panama Headless',
  AFF_JAM: 'Jamaica Headless',
  AFF_PR: 'Puertorico Headless',
  AFF_BBD: 'BBD Ecommerce',
  AFF_CAY: 'CAY Ecommerce',
  AFF_ZKT: 'ZKT Ecommerce',
} as const;
/**
 * Union of the table's values, not of its keys: 'Chile Headless' fits this type, while the key
 * name 'AFF_CHILE' does not.
 */
export type Affiliation = (typeof Affiliation)[keyof typeof Affiliation];
