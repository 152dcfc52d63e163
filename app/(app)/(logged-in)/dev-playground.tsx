/*
 * Mounts the developer Playground as a route in the logged-in group.
 */
import { Playground } from '@/shell/devtools/Playground';

export default Playground;
