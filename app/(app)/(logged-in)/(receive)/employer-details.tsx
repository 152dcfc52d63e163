/*
 * Binds the employer-details route to its screen in the employer folder.
 */
import { EmployerDetailsScreen } from '@/features/receive/employer/EmployerDetailsScreen';

export default EmployerDetailsScreen;
