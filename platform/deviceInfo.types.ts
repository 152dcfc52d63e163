/** What the app reports about the phone and its own build; empty text when unknown. */
export type DeviceInfo = {
  osName: string;
  osVersion: string;
  modelName: string;
  /** Bytes of memory, or null when the platform does not tell. */
  totalMemory: number | null;
  appVersion: string;
  appBuild: string;
};
