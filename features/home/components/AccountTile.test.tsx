/*
 * Renders one GBP tile per account status and looks it up by its button role and spoken name. An
 * active tile is named by its available balance, the other two by their status text. Balance 1200
 * and available balance 1150.5 differ, so the expected "£1,150.50" shows which figure is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { shownWordsOutOfTurn, unspokenTexts } from '@/test/spokenName';

import { AccountTile } from '@/features/home/components/AccountTile';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

describe('what a screen reader says of an account tile', () => {
  it.each([
    [AccountStatus.ACTIVE, '£1,150.50, GBP account'],
    [AccountStatus.FROZEN, 'Frozen, GBP account'],
    [AccountStatus.NEED_JUSTIFICATION, 'Needs a document, GBP account'],
  ])('a %s account is named by what the tile draws, in its order', (accountStatus, name) => {
    render(
      <AccountTile
        account={{
          id: 'gbp-1',
          currency: Currency.GBP,
          balance: 1200,
          availableBalance: 1150.5,
          accountStatus,
        }}
      />,
    );
    const tile = screen.getByRole('button', { name });
    // Both lists must be empty: no drawn text left out of the name, and no words spoken out of
    // their drawn order.
    expect([unspokenTexts(tile), shownWordsOutOfTurn(tile)]).toEqual([[], []]);
  });
});
