import { Injectable } from '@angular/core';

import { BrowserWebMessenger } from './browser-web-messenger';

/**
 * The messenger inside the phone app. The phone app chats over its own session and never loads
 * the messenger; were it on the page, the web view would reach it as a browser does.
 */
@Injectable()
export class CapacitorWebMessenger extends BrowserWebMessenger {}
