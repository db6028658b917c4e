// The addresses a build takes from the environment of the machine that makes it. The build record
// (build-info.mjs) holds the back ends' base addresses; the deployment's security headers
// (security-headers.mjs) name every origin the app reaches.

function listOf(text) {
  return (text ?? '').split(/[\s,]+/).filter(Boolean);
}

/** The build's settings, from `env` (the process's environment by default). */
export function buildSettings(env = process.env) {
  return {
    /** Base address of the care back end; its path is /api/care. */
    careBaseUrl: env.API_BASE_URL?.trim() || '/api/care',
    /** Base address of the admin back end; empty gives the build's own default. */
    adminBaseUrl: env.API_BASE_URL_ADMIN?.trim() ?? '',
    /**
     * The content service this deployment uses: the care parameter DIRECTUS9_BASE_URL arrives
     * only at run time, so the policy takes its address from here. Empty: the app's own origin.
     */
    contentServiceUrl: env.CONTENT_SERVICE_URL?.trim() ?? '',
    /** Origins of the payment and sign-in pages that the app shows in frames. */
    outsidePageOrigins: listOf(env.OUTSIDE_PAGE_ORIGINS),
  };
}
