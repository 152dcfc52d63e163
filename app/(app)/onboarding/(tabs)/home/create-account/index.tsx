/*
 * Index route of the create-account step, rendered by CreateAccountScreen.
 */
import { CreateAccountScreen } from '@/features/onboarding/credentials/CreateAccountScreen';

export default CreateAccountScreen;
