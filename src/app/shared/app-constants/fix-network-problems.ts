/**
 * The English title of the internet tool that leads into the network fix; it is offered only to
 * accounts billed by CERILLION.
 */
export const FIX_NETWORK_PROBLEMS = 'Fix Network Problems';
