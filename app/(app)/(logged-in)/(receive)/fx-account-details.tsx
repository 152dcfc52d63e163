/*
 * Binds the fx-account-details route to FxAccountDetailsScreen from the receive feature.
 */
import { FxAccountDetailsScreen } from '@/features/receive/FxAccountDetailsScreen';

export default FxAccountDetailsScreen;
