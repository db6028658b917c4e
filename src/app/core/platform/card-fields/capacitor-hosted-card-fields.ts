import { Injectable } from '@angular/core';

import { BrowserHostedCardFields } from './browser-hosted-card-fields';

/**
 * The card fields inside the phone app. The app's web view runs the vendor's frames as a browser
 * does and no plugin of the native shell takes cards, so the phone app uses the browser's fields.
 */
@Injectable()
export class CapacitorHostedCardFields extends BrowserHostedCardFields {}
