/**
 * Resolves once the device's own history has followed a navigation that shortened it (the
 * browser moves its history back asynchronously); never rejects.
 */
export type HistorySettled = () => Promise<void>;
