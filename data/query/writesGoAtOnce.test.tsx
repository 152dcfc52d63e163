import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { onlineManager, type UseMutationResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/test/doubles/secureStore')>('@/test/doubles/secureStore')
    .createSecureStoreDouble(),
}));
jest.mock('@/platform/biometricKeys', () => ({
  biometricKeys: jest.requireActual<typeof import('@/test/doubles/biometricKeys')>(
    '@/test/doubles/biometricKeys',
  ).biometricKeysDouble,
}));

const server = setupMockServer();

// Every hook of the data layer that writes: the file that holds a mutation, named after its hook.
const HOOKS_DIR = join(__dirname, '..', 'hooks');
const listFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const WRITE_HOOKS = listFiles(HOOKS_DIR)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => /\buse(Eventual)?Mutation\(/.test(readFileSync(file, 'utf8')))
  .map((file) => relative(HOOKS_DIR, file).replace(/\.tsx?$/, ''));

// Enough for any write to get as far as its request: ids, amounts and texts of every kind.
const VARIABLES = {
  accountId: 'acc-1',
  cardId: 'c1',
  contactId: 'ct-1',
  transactionId: 'tx-1',
  orderId: 'o-1',
  id: 'id-1',
  userId: 'user-1',
  amount: '10',
  currency: 'GBP',
  name: 'PRO',
  passcode: '1234',
  pushToken: 'push-token',
  variables: { amount: '10', currency: 'GBP', passcode: '1234' },
};

// What a hook that cannot do without its arguments needs to get as far as its request.
const HOOK_ARGUMENTS: Record<string, unknown[]> = {
  useMutateEnrolBiometrics: [{ getBiometricKey: () => Promise.resolve('public-key') }],
};

let writes: string[] = [];

beforeEach(() => {
  writes = [];
  server.use(
    http.all(`${API_URL}/*`, ({ request }) => {
      if (request.method !== 'GET')
        writes.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({});
    }),
  );
  rootStore.investStore.setAccountId('acc-1');
});
afterEach(() => {
  onlineManager.setOnline(true);
  resetSignIn();
});

describe('a write while the phone is offline', () => {
  it('is found in every write hook of the data layer', () => {
    expect(WRITE_HOOKS).toEqual(
      expect.arrayContaining([
        'cards/useMutateRequestNewCard',
        'transfers/useMutateCreateTransfer',
      ]),
    );
  });

  it.each(WRITE_HOOKS)(
    '%s: fails at once, and nothing goes out when the phone is back',
    async (path) => {
      const name = path.split('/').pop() ?? '';
      const hook = (
        require(`@/data/hooks/${path}`) as Record<string, (...args: unknown[]) => unknown>
      )[name];
      if (typeof hook !== 'function') throw new Error(`${path} exports no ${name}`);
      const { result, queryClient } = renderQueryHook(
        () => hook(...(HOOK_ARGUMENTS[name] ?? [])) as UseMutationResult<unknown, unknown, unknown>,
        {
          accessToken: 'token',
          userId: 'user-1',
        },
      );
      onlineManager.setOnline(false);
      let settled = false;
      act(() => {
        result.current.mutateAsync(VARIABLES).then(
          () => (settled = true),
          () => (settled = true),
        );
      });
      // Held back, it would wait for the connection in silence and then go out by itself.
      await waitFor(() => expect(settled).toBe(true));
      expect(result.current.isPaused).toBe(false);

      // A write held back would be on its way again as soon as the phone is online.
      act(() => onlineManager.setOnline(true));
      await whenQueriesSettle(queryClient);
      expect(writes).toEqual([]);
    },
  );
});
