/*
 * Serves the welcome route with WelcomeScreen from the auth feature.
 */
import { WelcomeScreen } from '@/features/auth/WelcomeScreen';

export default WelcomeScreen;
