/** Where the device key pair stands: "enabling" and "disabling" while the server is asked. */
export type BiometricStatus = 'unknown' | 'enabling' | 'enabled' | 'disabling' | 'disabled';
