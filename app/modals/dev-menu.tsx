/*
 * Shows the shell's DeveloperMenuModal as a modal route.
 */
import { DeveloperMenuModal } from '@/shell/devtools/DeveloperMenuModal';

export default DeveloperMenuModal;
