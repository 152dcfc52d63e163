import { EddLayout } from '@/features/compliance/edd/EddLayout';

export default EddLayout;
