/*
 * Binds the add-employer route to its screen in the employer folder.
 */
import { AddEmployerScreen } from '@/features/receive/employer/AddEmployerScreen';

export default AddEmployerScreen;
