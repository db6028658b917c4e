/** Permission states and event names of push-notification registration. */
export const PushNotificationEvent = {
  Granted: 'granted',
  Prompt: 'prompt',
  Registration: 'registration',
  RegistrationError: 'registrationError',
  PushNotificationReceived: 'pushNotificationReceived',
  PushNotificationActionPerformed: 'pushNotificationActionPerformed',
} as const;
/**
 * Permission states and event names share this union, so the type does not stop 'granted' from
 * being passed as an event name.
 */
export type PushNotificationEvent =
  (typeof PushNotificationEvent)[keyof typeof PushNotificationEvent];
