/*
 * Binds the load-withdraw-card route to LoadCard from the cards feature.
 */
import { LoadCard } from '@/features/cards/LoadCard';

export default LoadCard;
