/** The platform's launch screen. */
export interface SplashScreen {
  /** Keeps the launch screen up past the first frame; called once, when the app's code loads. */
  keepUp(): void;
  /** Takes the launch screen away. */
  hide(): void;
}
