import { StartupGate } from '@/shell/StartupGate';

export default StartupGate;
