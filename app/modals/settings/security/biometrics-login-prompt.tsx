/*
 * Shows BiometricsLoginPromptModal from the security module as a modal route.
 */
import { BiometricsLoginPromptModal } from '@/security/biometrics/BiometricsLoginPromptModal';

export default BiometricsLoginPromptModal;
