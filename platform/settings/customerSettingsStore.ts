import type { CustomerSettingsStore } from '@/platform/settings/customerSettingsStore.types';
import { settingsKeyValueStore } from '@/platform/settings/settingsKeyValueStore';

/** On the phone the fast store is the app's own, and sign-out clears what is the customer's. */
export const customerSettingsStore: CustomerSettingsStore = settingsKeyValueStore;
