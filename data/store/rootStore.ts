import { RootStoreModel, type RootStoreEnv } from '@/data/store/RootStoreModel';

/** The one client state tree of the run, at its defaults until the saved state is restored. */
export const rootStore = RootStoreModel.create({}, { madeAtDefaults: true } satisfies RootStoreEnv);
