/** The system's own authentication prompt (biometrics, with the device's fallback). */
export type LocalAuth = {
  /** The phone has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** The customer has enrolled biometrics in the system settings. */
  isEnrolled(): Promise<boolean>;
  /** Shows the prompt with the system's default texts; true when it was passed. */
  authenticate(): Promise<boolean>;
};
