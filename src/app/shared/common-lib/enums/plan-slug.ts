/** Plan slugs of the online shop. */
export const PlanSlug = {
  PlanesPlus: 'planes-plus',
  PlanesLibres: 'planes-libres',
  PlanesControlados: 'planes-controlados',
  Planes: 'planes',
} as const;
export type PlanSlug = (typeof PlanSlug)[keyof typeof PlanSlug];
