import {
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshotIn,
} from '@/data/store/RootStoreModel';

/** A tree of its own for one test, so no test sees another's state. */
export function createTestRootStore(snapshot: RootStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create(snapshot);
}
