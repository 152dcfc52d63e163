/*
 * Renders KycIssueDateScreen as the issue-date route of the identity step.
 */
import { KycIssueDateScreen } from '@/features/compliance/identity/KycIssueDateScreen';

export default KycIssueDateScreen;
