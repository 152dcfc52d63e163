/*
 * Index route of the app group, rendered by AppIndexScreen.
 */
import { AppIndexScreen } from '@/shell/AppIndexScreen';

export default AppIndexScreen;
