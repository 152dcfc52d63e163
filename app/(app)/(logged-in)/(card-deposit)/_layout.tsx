import { CardTopUpLayout } from '@/features/cards/deposit/CardTopUpLayout';

export default CardTopUpLayout;
