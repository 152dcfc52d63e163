/*
 * Wraps this group's routes in CryptoTermsLayout, imported directly instead of lazily.
 */
import { CryptoTermsLayout } from '@/features/compliance/edd/EddLayout';

export default CryptoTermsLayout;
