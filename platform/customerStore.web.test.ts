import { customerStore } from '@/platform/customerStore.web';
import { fakeStorage } from '@/test/doubles/storageDouble';

type FakeWindow = { sessionStorage?: Storage; localStorage?: Storage };
const globalWithWindow = globalThis as unknown as { window?: FakeWindow };

const TREE = JSON.stringify({ accountStore: { iban: 'GB00ZORV0000' } });

afterEach(() => {
  delete globalWithWindow.window;
});

it('keeps the tree in the tab’s session storage and nothing of it in local storage', async () => {
  const sessionStorage = fakeStorage();
  const localStorage = fakeStorage({ theme: 'dark' });
  globalWithWindow.window = { sessionStorage, localStorage };
  await customerStore.setItem('root-v1', TREE);
  expect(sessionStorage.getItem('root-v1')).toBe(TREE);
  expect(await customerStore.getItem('root-v1')).toBe(TREE);
  expect(localStorage.getItem('root-v1')).toBeNull();
  await customerStore.removeItem('root-v1');
  expect(await customerStore.getItem('root-v1')).toBeNull();
  // a setting that is not the customer's stays where it was
  expect(localStorage.getItem('theme')).toBe('dark');
});

it.each([
  ['a tab with no tree of its own takes the earlier copy over', undefined, TREE],
  ['a tab with its own tree keeps it', '{"own":true}', '{"own":true}'],
])('an earlier build’s copy in local storage: %s, and the copy leaves', async (_, own, read) => {
  const sessionStorage = fakeStorage(own ? { 'root-v1': own } : {});
  const localStorage = fakeStorage({ 'root-v1': TREE });
  globalWithWindow.window = { sessionStorage, localStorage };
  expect(await customerStore.getItem('root-v1')).toBe(read);
  expect(localStorage.getItem('root-v1')).toBeNull();
});

it('lives in memory where session storage is refused, and still clears local storage', async () => {
  const localStorage = fakeStorage({ 'root-v1': TREE });
  globalWithWindow.window = {
    localStorage,
    get sessionStorage(): Storage {
      throw new Error('SecurityError');
    },
  };
  expect(await customerStore.getItem('root-v1')).toBe(TREE);
  expect(localStorage.getItem('root-v1')).toBeNull();
  await customerStore.setItem('root-v1', '{"next":1}');
  expect(await customerStore.getItem('root-v1')).toBe('{"next":1}');
  await customerStore.removeItem('root-v1');
  expect(await customerStore.getItem('root-v1')).toBeNull();
});
