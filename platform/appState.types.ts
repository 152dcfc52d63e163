/** The system's word for where the app stands: "active", "background", "inactive", ... */
export type AppStateStatus = string;

/**
 * Window focus and app-state changes. Focus follows the app's window, which also goes when a
 * system prompt or the task switcher covers it; the app state follows the process.
 */
export type AppStateSource = {
  /** The app state now. */
  currentState(): AppStateStatus;
  /** Calls back with false when the window loses focus and true when it regains it. */
  subscribeFocus(listener: (focused: boolean) => void): () => void;
  /** Calls back with every new app state. */
  subscribeState(listener: (state: AppStateStatus) => void): () => void;
};
