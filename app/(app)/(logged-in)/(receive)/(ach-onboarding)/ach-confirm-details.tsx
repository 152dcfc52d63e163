/*
 * Binds the ach-confirm-details route to its screen in the receive feature.
 */
import { AchConfirmDetailsScreen } from '@/features/receive/ach/AchConfirmDetailsScreen';

export default AchConfirmDetailsScreen;
