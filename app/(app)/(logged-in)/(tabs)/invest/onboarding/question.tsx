/*
 * Binds the onboarding question route to QuestionScreen, passing no props itself.
 */
import { QuestionScreen } from '@/features/invest/onboarding/QuestionScreen';

export default QuestionScreen;
