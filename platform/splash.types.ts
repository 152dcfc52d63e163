/** The native splash screen: kept up from the first line of code until the app says so. */
export type Splash = {
  /** Keeps the splash up past the first frame; a splash that is already gone is fine. */
  preventAutoHide(): void;
  hide(): void;
  /** Whether it covers the first screens until it is hidden; a browser has none to do so. */
  coversStart: boolean;
};
