/*
 * Binds the invest tab's news route to NewsPage.
 */
import { NewsPage } from '@/features/invest/NewsPage';

export default NewsPage;
