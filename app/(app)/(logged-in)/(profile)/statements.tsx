/*
 * Binds the statements route to StatementsScreen from the profile feature.
 */
import { StatementsScreen } from '@/features/profile/statements/StatementsScreen';

export default StatementsScreen;
