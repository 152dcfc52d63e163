/*
 * Makes InvestHomeScreen the index route of the invest tab.
 */
import { InvestHomeScreen } from '@/features/invest/InvestHomeScreen';

export default InvestHomeScreen;
