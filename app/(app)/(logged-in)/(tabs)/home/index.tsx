/*
 * Makes HomeScreen the index route of the home tab.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default HomeScreen;
