export type NavigationBarLook = {
  /** The colour the bar should show. */
  backgroundColor: string;
  /** A light bar with dark buttons; false gives light buttons for a dark bar. */
  light: boolean;
};

/** Android's system navigation bar; other platforms have none. */
export interface NavigationBar {
  /** Sets the bar's look at once, without animation. */
  setLook(look: NavigationBarLook): void;
}
