/** One edition: a cooperative or fleet that ships the app under its own name, colours and company code. */
export interface EditionConfig {
  /** Three-digit company code, always text ("011", never 11). */
  id: string;
  name: string;
  color: string;
  primaryColor: string;
  secondaryColor: string;
  alternativeColor: string;
  buttonColor: string;
  headerColor: string;
  headerText: string;
  icon: string;
  splash: string;
  adaptiveIcon: string;
  splashBackgroundColor: string;
  iconBackgroundColor?: string;
  slug: string;
  versionName: string;
  versionCode?: number;
  key?: 'keystore' | 'jks' | 'keystore-apk' | '';
  scheme?: string;
  bundleIdentifier: string;
  /** Android application id; also names the previous app's preferences file. */
  package: string;
}
