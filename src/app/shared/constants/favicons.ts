/** Favicon when the sign-in platform (`LOGIN_PAGE`) is "SAP". */
export const QARLO_FAVICON = 'assets/icon/favicon_qarlo.ico';
/** Favicon when the sign-in platform is the bill-pay portal ("Mivantry"). */
export const VTQR_FAVICON = 'assets/icon/favicon_vtqr.ico';
