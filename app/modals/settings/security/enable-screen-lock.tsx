/*
 * Serves the enable-screen-lock route with the security module's ScreenLockModal.
 */
import { ScreenLockModal } from '@/security/ScreenLockModal';

export default ScreenLockModal;
