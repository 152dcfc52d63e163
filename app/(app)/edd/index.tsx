/*
 * Index route of the edd group, rendered by EddScreen.
 */
import { EddScreen } from '@/features/compliance/edd/EddScreen';

export default EddScreen;
