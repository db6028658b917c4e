import { CareParameters } from '../start-up/care-parameters';
import { APP_CONSTANTS } from '../../shared/app-constants/app-constants';
import {
  injectDynatraceScript,
  injectQuantumMetricScript,
} from '../../shared/common-lib/scripts/monitoring-scripts';
import {
  injectTagManagerNoscript,
  injectTagManagerScript,
} from '../../shared/common-lib/scripts/tag-manager-scripts';

/** Runs one loader; one that fails leaves the page without that service, and the app goes on. */
function load(service: string, loader: () => void): void {
  try {
    loader();
  } catch (error: unknown) {
    console.warn(`The ${service} script could not be added`, error);
  }
}

/**
 * Loads the analytics and monitoring scripts that the care parameters name: the tag manager with
 * its no-script block, session replay (and its channel class on the body) and performance
 * monitoring. `phone` is true on Android and iOS, in the app and in a mobile browser. None of them
 * can stop the application.
 */
export function injectOutsideScripts(
  doc: Document,
  parameters: CareParameters | undefined,
  phone: boolean,
): void {
  const tagManagerId = parameters?.GTM_ID;
  if (tagManagerId) {
    load('tag manager', () => {
      injectTagManagerScript(tagManagerId);
      injectTagManagerNoscript(tagManagerId);
    });
  }
  const sessionReplayUrl = parameters?.QM_SCRIPT_URL;
  if (sessionReplayUrl) {
    load('session replay', () => injectQuantumMetricScript(sessionReplayUrl));
    doc.body.classList.add(phone ? APP_CONSTANTS.QM_MOBILE_CHANNEL : APP_CONSTANTS.QM_WEB_CHANNEL);
  }
  const performanceUrl = parameters?.DYNATRACE_WEB_URL;
  if (performanceUrl) {
    load('performance monitoring', () => injectDynatraceScript(performanceUrl));
  }
}
