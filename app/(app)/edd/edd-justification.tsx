/*
 * Renders EddJustificationScreen as the justification route of the edd group.
 */
import { EddJustificationScreen } from '@/features/compliance/edd/EddJustificationScreen';

export default EddJustificationScreen;
