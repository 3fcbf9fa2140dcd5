/** A browser has no settings page of the app; the site's permission lives in the address bar. */
export async function openAppSettings(): Promise<void> {}
