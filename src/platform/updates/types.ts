/** How state changes made outside the screen's own events are drawn. */
export interface Updates {
  /** Runs `work` and draws the state changes it makes before returning, where the platform would draw them in a later task. */
  drawNow(work: () => void): void;
}
