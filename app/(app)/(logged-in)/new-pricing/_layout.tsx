import { NewPricingLayout } from '@/features/plans';

export default NewPricingLayout;
