/*
 * Mounts the hook on the one shared rootStore and follows it from restore to unmount. Storage is
 * emptied before each test but the tree is not, so values set in one test are still in the tree
 * for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreDouble } from '@/test/doubles/secureStore';

import { appEvents } from '@/data/events/appEvents';
import { rootStore } from '@/data/store/rootStore';
import { ROOT_STATE_STORAGE_KEY } from '@/data/store/setupRootStore';
import { useInitialRootStore } from '@/data/store/useInitialRootStore';

const storedUserId = async () => {
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? undefined : (JSON.parse(text).accountStore?.userId as string | undefined);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreDouble.reset();
});

it('calls the callback once restored', async () => {
  const callback = jest.fn();
  const { result, unmount } = renderHook(() => useInitialRootStore(callback));
  await waitFor(() => expect(result.current.rehydrated).toBe(true));
  expect(callback).toHaveBeenCalledTimes(1);
  unmount();
  // Unmounting stops the saving through a zero-delay timer, so this short wait lets the stop run
  // before the next test mounts the hook.
  await new Promise((resolve) => setTimeout(resolve, 5));
});

it('restores the one tree, raises the event before rehydrated, and saves until unmount', async () => {
  await AsyncStorage.setItem(
    ROOT_STATE_STORAGE_KEY,
    JSON.stringify({ accountStore: { userId: 'restored' } }),
  );
  const order: string[] = [];
  const onHydrated = () => order.push('event');
  appEvents.on('onHydrationComplete', onHydrated);

  const { result, unmount } = renderHook(() => {
    const value = useInitialRootStore();
    // Runs during render, so it records the first render that sees rehydrated as true and ignores
    // later ones.
    if (value.rehydrated && !order.includes('rehydrated')) order.push('rehydrated');
    return value;
  });
  expect(result.current.rehydrated).toBe(false);
  expect(result.current.rootStore).toBe(rootStore);

  await waitFor(() => expect(result.current.rehydrated).toBe(true));
  expect(order).toEqual(['event', 'rehydrated']);
  expect(rootStore.accountStore.userId).toBe('restored');

  act(() => rootStore.accountStore.setUserId({ userId: 'changed' }));
  await waitFor(async () => expect(await storedUserId()).toBe('changed'));

  unmount();
  // The stop has to run before the next change; without this pause that change would still be
  // saved.
  await new Promise((resolve) => setTimeout(resolve, 5));
  rootStore.accountStore.setUserId({ userId: 'after-unmount' });
  // Gives a wrongly continued save time to reach storage, so the unchanged value below means
  // something.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await storedUserId()).toBe('changed');
  appEvents.off('onHydrationComplete', onHydrated);
});
