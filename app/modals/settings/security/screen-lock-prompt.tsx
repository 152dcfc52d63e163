/*
 * Shows ScreenLockPromptModal, a separate sheet from the one that enables the lock.
 */
import { ScreenLockPromptModal } from '@/security/ScreenLockPromptModal';

export default ScreenLockPromptModal;
