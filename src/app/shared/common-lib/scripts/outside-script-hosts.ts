import { ENVIRONMENT } from '../../../../environments/environment';

/** Hosts of the build record from which outside scripts and frames may load (exact names). */
export const OUTSIDE_SCRIPT_HOSTS: readonly string[] = ENVIRONMENT.OUTSIDE_SCRIPT_HOSTS;
