/** What the app reads about the phone and its own build. */
export interface DeviceInfo {
  /** Bundle identifier (iOS) or application id (Android); nothing where the platform has none. */
  applicationId(): string | undefined;
  /** The app's version followed by its build number, such as 1.4.0.212; nothing where unknown. */
  readableVersion(): string | undefined;
  /** Android API level; nothing on other platforms. */
  apiLevel(): number | undefined;
}
