/*
 * Binds the choose-employer route to its screen in the employer folder.
 */
import { ChooseEmployerScreen } from '@/features/receive/employer/ChooseEmployerScreen';

export default ChooseEmployerScreen;
