import { VerifyAddressLayout } from '@/features/compliance/address/VerifyAddressLayout';

export default VerifyAddressLayout;
