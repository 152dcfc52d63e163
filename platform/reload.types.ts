/** Starts the app again from its first line of code; resolves only if that could not happen. */
export type ReloadApp = () => Promise<void>;
