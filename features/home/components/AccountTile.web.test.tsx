import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { renderOnWeb } from '@/test/renderOnWeb';

import { AccountTile } from '@/features/home/components/AccountTile';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

// A label over two lines is checked against (and heard in place of) the lines a browser reads;
// the tile is named by the lines themselves.
it('names an account tile in the browser by its balance and account, as drawn', () => {
  const view = renderOnWeb(
    <AccountTile
      account={{
        id: 'gbp-1',
        currency: Currency.GBP,
        balance: 1200,
        availableBalance: 1150.5,
        accountStatus: AccountStatus.ACTIVE,
      }}
    />,
  );
  const tile = view.container.querySelector('[data-testid="account-tile-gbp-1"]')!;
  expect([tile.getAttribute('role'), tile.getAttribute('aria-label')]).toEqual(['button', null]);
  expect(Array.from(tile.querySelectorAll('[dir="auto"]'), (line) => line.textContent)).toEqual([
    '£1,150.50',
    'GBP account',
  ]);
  expect(view.errors).toEqual([]);
  view.unmount();
});
