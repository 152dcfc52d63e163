/*
 * Binds the custom-timeframe route to a screen of the statements folder.
 */
import { CustomTimeframeScreen } from '@/features/profile/statements/CustomTimeframeScreen';

export default CustomTimeframeScreen;
