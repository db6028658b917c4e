/** Defaults of the catalogue's address map; POSITION is the address where one market's map starts. */
export const MapConfig = {
  MAP_TYPE: 'roadmap',
  POSITION: 'San José, San Rafael, Costa Rica',
  REGION: 'CL',
  ZOOM_LEVEL: 18,
  ZOOM_LEVEL_15: 15,
} as const;
export type MapConfig = (typeof MapConfig)[keyof typeof MapConfig];
