/** What the app reads about the phone and its own build. */
export interface DeviceInfo {
  /** Bundle identifier (iOS) or application id (Android); nothing where the platform has none. */
  applicationId(): string | undefined;
  /** The app's version followed by its build number, such as 1.4.0.212; nothing where unknown. */
  readableVersion(): string | undefined;
  /** Android API level; nothing on other platforms. */
  apiLevel(): number | undefined;
  /** The phone's model: Android's device name, iOS's hardware model identifier (such as iPhone15,2). */
  model(): string | undefined;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
}
