/*
 * Binds the state-list route to StateListScreen, exported by the StateListSharedScreen module.
 */
import { StateListScreen } from '@/features/wallets/StateListSharedScreen';

export default StateListScreen;
