import { useStores } from '@/data/store/useStores';

/** The investment currency; "USD" when nothing has been stored. */
export function useInvestCurrency(): string {
  const { investStore } = useStores();
  return investStore.currency || 'USD';
}
