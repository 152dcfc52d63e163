/*
 * Exports AccountsCarousel by name as well as as the route's default component.
 */
import { AccountsCarousel } from '@/features/home/AccountsCarousel';

export { AccountsCarousel };
export default AccountsCarousel;
