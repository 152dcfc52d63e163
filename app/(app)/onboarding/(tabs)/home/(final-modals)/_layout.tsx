import { FinalModalsLayout } from '@/features/onboarding/final/FinalModalsLayout';

export default FinalModalsLayout;
