/*
 * Puts PortfolioPage at the portfolio route inside the invest tab.
 */
import { PortfolioPage } from '@/features/invest/PortfolioPage';

export default PortfolioPage;
