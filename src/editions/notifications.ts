/**
 * The one Android channel the app's notifications go to, Firebase's included; Android lists it by this name in
 * the app's notification settings. iOS has no channels.
 */
export const notificationChannel = {
  id: 'avisos',
  name: 'Avisos',
  description: 'Avisos sobre as suas corridas e novidades da central.',
} as const;

/**
 * The small icon of an edition's notifications: Android draws only its shape, so it is white on transparent (a
 * full-colour picture shows as a white square). Android builds take it, in the edition's primary colour.
 */
export const notificationIconOf = (editionKey: string) =>
  `./assets/images/${editionKey}/notification-icon.png`;
