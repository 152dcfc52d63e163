/** The app's own page in the system settings, where a refused permission can be given. */
export type AppSettings = {
  /** False where there is no such page (a browser): the caller offers another way on. */
  reachable: boolean;
  open: () => Promise<void>;
};
