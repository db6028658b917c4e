import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, of } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { VALIDATION_ERROR_CODES } from '../../shared/constants/error-code-groups';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The picture of a notification whose sender gives none. */
export const DEFAULT_PUSH_NOTIFICATION_IMAGE = 'https://images.example.com/push/notification.png';

/** The topic every scheduled notification goes to. */
const PUSH_TOPIC = 'anyTopic';

/** The part "data" of a scheduled notification, its keys in the order the admin back end reads. */
export interface PushNotificationRequestData {
  scheduleDate: string;
  scheduleTime: string;
  url: string;
  title: string;
  body: string;
  topic: string;
  imageUrl: string;
}

/** The error page of an error code of the admin back end; none for a code it does not know. */
function errorPageOf(code: unknown): ERROR_PAGES | undefined {
  if (typeof code !== 'number') return undefined;
  if ((VALIDATION_ERROR_CODES as readonly number[]).includes(code))
    return ERROR_PAGES.INCORRECT_EMAIL_PASSWORD;
  if (code === ApiErrorCode.INVALID_PHONE_PASSWORD) return ERROR_PAGES.INCORRECT_PHONE_PASSWORD;
  if (code === ApiErrorCode.FAILED_ATTEMPTS) return ERROR_PAGES.TEMPORARY_ACCESS_BLOCK_FIVE_MINS;
  return undefined;
}

/** Schedules the administrators' push notifications at the admin back end. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly http = inject(HttpService);
  private readonly care = inject(CareService);
  private readonly navigation = inject(NavigationService);

  /**
   * Posts the upload file and the notification as the multipart parts "file" and "data", with
   * the loader on until the answer. Yields `success` true only for the answer's `statusCode`
   * 201; another answer opens the error page of its `errorCode`. A failed request yields
   * `success` false and opens the connection or system page, leading back to the form.
   */
  sendPushNotification(
    file: File,
    title: string,
    body: string,
    image?: string,
    date = '',
    time = '',
    url = '',
  ): Observable<{ success: boolean }> {
    this.care.setLoaderState({ showLoader: true });
    const data: PushNotificationRequestData = {
      scheduleDate: date,
      scheduleTime: time,
      url,
      title,
      body,
      topic: PUSH_TOPIC,
      imageUrl: image ?? DEFAULT_PUSH_NOTIFICATION_IMAGE,
    };
    const form = new FormData();
    form.append('file', file, file.name);
    form.append('data', JSON.stringify(data));
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ADMIN.FIREBASE_SAVE_PUSH_NOTIFICATION,
        // The web client sends form data as multipart; the request options type names records.
        param: form as unknown as Record<string, unknown>,
        isAdmin: true,
      })
      .pipe(
        map((answer) => {
          if (answer['statusCode'] === 201) return { success: true };
          this.checkErrorCodesQarlo(answer['errorCode']);
          return { success: false };
        }),
        catchError((error: unknown) => {
          console.error('push notification not scheduled:', error);
          // The failure's page, whose button returns to the form as it was.
          // The administrator holds no customer's sign-in, which the page would otherwise ask for.
          this.navigation.redirectToFailurePage(error, ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER, true);
          return of({ success: false });
        }),
        finalize(() => this.care.setLoaderState({ showLoader: false, loaderText: undefined })),
      );
  }

  /**
   * Opens the error page of an error code of the admin back end, keeping the previous pages:
   * the sign-in pages' types for their codes, the not-found case for any other code or none.
   */
  checkErrorCodesQarlo(code: unknown): void {
    const type = errorPageOf(code);
    if (type) {
      this.navigation.redirectToErrorPage(type, undefined, true);
    } else {
      this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR);
    }
  }
}
