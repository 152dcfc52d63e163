import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { RootStore } from '@/data/store/RootStoreModel';

/** The tree that holds a given store. */
export function getRootStore(store: IAnyStateTreeNode): RootStore {
  return getRoot<RootStore>(store);
}
