import { UploadPoaLayout } from '@/features/compliance/poa/UploadPoaLayout';

export default UploadPoaLayout;
