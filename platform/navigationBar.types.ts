/** The Android system navigation bar under the app. */
export type NavigationBar = {
  /**
   * The colour the app draws under the bar. The app runs edge to edge, so the bar is see-through
   * and only its buttons follow: light buttons over a dark colour, dark ones over a light colour.
   */
  setColor(color: string): void;
};
