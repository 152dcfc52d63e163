import {
  addDisposer,
  applySnapshot,
  getEnv,
  hasEnv,
  getSnapshot,
  onPatch,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { AccountStoreModel } from '@/data/store/AccountStoreModel';
import { AppUsabilityStoreModel } from '@/data/store/AppUsabilityStoreModel';
import { AuthenticationStoreModel } from '@/data/store/AuthenticationStoreModel';
import { BehaviorStoreModel } from '@/data/store/BehaviorStoreModel';
import { InvestStoreModel } from '@/data/store/InvestStoreModel';
import { ScreenStateStoreModel } from '@/data/store/ScreenStateStoreModel';

/** The client state tree: everything the app remembers that is not server data. */
export const RootStoreModel = types
  .model('RootStore', {
    /** Raised to make the app drop its screens and start a fresh application machine. */
    reset: false,
    authenticationStore: types.optional(AuthenticationStoreModel, {}),
    behaviorStore: types.optional(BehaviorStoreModel, {}),
    appUsabilityStore: types.optional(AppUsabilityStoreModel, {}),
    accountStore: types.optional(AccountStoreModel, {}),
    screenStateStore: types.optional(ScreenStateStoreModel, {}),
    investStore: types.optional(InvestStoreModel, {}),
  })
  .extend((self) => {
    // Whether anything was written since the tree was last in its cleared state. A tree made at
    // its defaults says so through its environment; one made from a snapshot may hold anything.
    let written = true;
    return {
      actions: {
        afterCreate() {
          written = !hasEnv(self) || (getEnv(self) as RootStoreEnv).madeAtDefaults !== true;
          addDisposer(
            self,
            onPatch(self, () => {
              written = true;
            }),
          );
        },
        resetApp(flag = true) {
          self.reset = flag;
        },
        /**
         * Back to a new tree in one change, keeping only the migration flags. The stores are
         * reset in place rather than replaced, so a screen still holding one never reads a
         * detached node. A tree nothing was written to since is left as it is.
         */
        clear() {
          if (written) {
            const hasMigratedV2 = { ...getSnapshot(self.appUsabilityStore.hasMigratedV2) };
            applySnapshot(self, { reset: false, appUsabilityStore: { hasMigratedV2 } });
            written = false;
          }
          self.screenStateStore.setUploadPrompt(undefined);
        },
      },
    };
  });

/** What a tree is made with besides its snapshot. */
export type RootStoreEnv = { madeAtDefaults?: boolean };

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>;
