/** Fixed addresses of the outside scripts whose hosts are settings of the build. */
export const OUTSIDE_SCRIPT_ADDRESSES = {
  /** The tag manager's container loader; the container id follows as `id`. */
  TAG_MANAGER_LOADER: 'https://www.googletagmanager.com/gtm.js',
  /** The tag manager's fallback page for browsers without scripts. */
  TAG_MANAGER_FRAME: 'https://www.googletagmanager.com/ns.html',
  /** The messenger's bootstrap script. */
  GENESYS_BOOTSTRAP: 'https://apps.mypurecloud.com/genesys-bootstrap/genesys.min.js',
} as const;

/** Name of the page's global list that the tag manager reads its records from. */
export const DATA_LAYER_NAME = 'dataLayer';
