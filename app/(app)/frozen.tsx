/*
 * Mounts the shell's FrozenScreen as a route outside the logged-in group.
 */
import { FrozenScreen } from '@/shell/FrozenScreen';

export default FrozenScreen;
