/** "app_lock" guards the whole app; "pin_verify" only confirms the PIN inside a sheet. */
export type LockOverlayType = 'app_lock' | 'pin_verify';
