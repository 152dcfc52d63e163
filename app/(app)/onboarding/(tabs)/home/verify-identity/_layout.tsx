import { VerifyIdentityLayout } from '@/features/compliance/identity/VerifyIdentityLayout';

export default VerifyIdentityLayout;
