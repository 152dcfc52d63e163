/*
 * Renders PoaContestedScreen, which shares its module with the success screen.
 */
import { PoaContestedScreen } from '@/features/compliance/poa/PoaResultScreen';

export default PoaContestedScreen;
