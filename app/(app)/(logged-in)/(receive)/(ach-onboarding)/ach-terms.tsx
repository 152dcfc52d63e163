/*
 * Binds the ach-terms route to AchTermsScreen from the receive feature.
 */
import { AchTermsScreen } from '@/features/receive/ach/AchTermsScreen';

export default AchTermsScreen;
