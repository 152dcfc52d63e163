/*
 * Index route of the verify-identity step, rendered by VerifyIdentityScreen.
 */
import { VerifyIdentityScreen } from '@/features/compliance/identity/VerifyIdentityScreen';

export default VerifyIdentityScreen;
