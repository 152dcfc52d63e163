import { rootStore } from '@/data/store/rootStore';
import type { RootStore } from '@/data/store/RootStoreModel';

/**
 * The client state tree, from anywhere and without a provider. Wrap the reading component in
 * `observer` (mobx-react-lite) so it redraws when a value it read changes.
 */
export function useStores(): RootStore {
  return rootStore;
}
