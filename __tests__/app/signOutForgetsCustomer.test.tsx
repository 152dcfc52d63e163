/*
 * Puts one customer's data into the in-memory stores of the send, exchange, card, invest and
 * identity flows, signs out through useLogout, and reads the stores back to see that nothing is
 * left. The fill hands back the keys that the draft stores gave out, since those drafts can only
 * be looked up by key afterwards. The order matters: the hook must be mounted before the fill, and
 * the clipboard record cleared between the copy and the sign-out. A last comparison with the
 * registered memory names makes the test fail when a store joins or leaves that registry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';

import { customerMemoryNames } from '@/data/session/customerMemory';
import type { MovementInFlight } from '@/data/session/movementInFlight';
import { rootStore } from '@/data/store/rootStore';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { copySecretToClipboard } from '@/features/cards/copySecretToClipboard';
import {
  handedOutKycSession,
  kycPageFor,
  rememberKycSession,
} from '@/features/compliance/identity/kycSession';
import { cardMovement } from '@/features/cards/sheets/cardMoveSheets';
import {
  exchangeDrafts,
  exchangeMovement,
  type ExchangeDraft,
} from '@/features/exchange/exchangeDrafts';
import { cashMovement, pendingTransfer } from '@/features/invest/cash/cashMove';
import {
  investKycPageFor,
  rememberInvestKycPage,
} from '@/features/invest/onboarding/identity/investKycSession';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import type { InvestAnswer } from '@/features/invest/onboarding/investAnswers';
import { orderIntent, orderMovement } from '@/features/invest/order/orderIntent';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';
import { payoutDrafts, type PayoutDraft } from '@/features/send/payout/payoutDrafts';
import {
  bankReviewDrafts,
  pendingConfirmations,
  transferDrafts,
  transferMovement,
  type PendingConfirmation,
} from '@/features/send/sendDrafts';
import type { BankReviewDraft, TransferDraft } from '@/features/send/TransferDetails';
import { allowWebAddress, vouchedAddresses } from '@/features/webview/allowedWebAddresses';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useLogout } from '@/security/useLogout';
import { setupMockServer } from '@/test/msw/setupMockServer';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The reset settles at once, so a sign-out that awaits it is not held up by device biometrics.
jest.mock('@/security/biometrics/useResetBiometrics', () => ({
  useResetBiometrics: () => ({ resetAll: () => Promise.resolve(), loading: false }),
}));

setupMockServer();

/**
 * Remembered in the fill and looked up again after sign-out with the same address, so an undefined
 * answer cannot come from a mismatch.
 */
const KYC_PAGE = 'https://id.example.com/session/1';

// Every money flow's movement, each left on its way (its answer never comes) at sign-out.
const MOVEMENTS: MovementInFlight<unknown, never>[] = [
  transferMovement,
  exchangeMovement,
  cardMovement,
  cashMovement,
  orderMovement,
] as unknown as MovementInFlight<unknown, never>[];
const INVEST_PAGE = 'https://id.example.com/invest/1';

// One previous customer's worth of flow data, in every store that holds some between screens.
function fillEveryStore() {
  // The drafts are nearly empty objects cast to their types: the test asks only whether a key
  // still finds something, not what the draft holds.
  const keys = {
    review: bankReviewDrafts.put({} as BankReviewDraft),
    transfer: transferDrafts.put({} as TransferDraft),
    confirmation: pendingConfirmations.put({ transactionId: 'tx-1' } as PendingConfirmation),
    payout: payoutDrafts.put({ reference: 'rent' } as PayoutDraft),
    exchange: exchangeDrafts.put({ amount: '10' } as ExchangeDraft),
  };
  pendingCredentials.hold({ password: 'Secret123!' });
  orderIntent.set({ notional: '50.00' } as unknown as InvestOrderParams);
  pendingTransfer.set(InvestTransactionType.DEPOSIT, {} as never);
  questionnaireSession.complete(0, { ssn: '123-45-6789' } as unknown as InvestAnswer);
  rememberInvestKycPage(INVEST_PAGE);
  rememberKycSession(KYC_PAGE, KycDocumentType.PASSPORT);
  allowWebAddress('https://partner.example.com/terms');
  // The promise given to start never settles, so no movement can end by itself. With one that
  // resolved, the later isOnItsWay check could pass without sign-out having done anything.
  for (const movement of MOVEMENTS) {
    movement.start(() => new Promise(() => undefined), undefined as never, {
      show: jest.fn(),
      onScreen: () => true,
    });
  }
  return keys;
}

describe('signing out', () => {
  it('empties every in-memory store of the customer who leaves', async () => {
    // Switched on before the card number is copied, so a timer started by the copy runs on the
    // fake clock and real time cannot bring it to its end.
    jest.useFakeTimers();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <ScreenLockProvider>{children}</ScreenLockProvider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useLogout(() => undefined), { wrapper });
    // The result stays null until the hook's component has mounted under both providers, and
    // handleLogout cannot be reached before then.
    await waitFor(() => expect(result.current).not.toBeNull());

    const keys = fillEveryStore();
    await copySecretToClipboard('4111 1111 1111 1111');
    const clipboard = jest.mocked(Clipboard.setStringAsync);
    // Drops the record of the copy itself but keeps the mocked implementation, so the clipboard
    // check below sees only calls made from here on.
    clipboard.mockClear();

    // Awaited inside act, so the promise of handleLogout has settled and its state updates are
    // applied before the stores are read.
    await act(() => result.current.handleLogout());

    expect(bankReviewDrafts.get(keys.review)).toBeUndefined();
    expect(transferDrafts.get(keys.transfer)).toBeUndefined();
    expect(pendingConfirmations.get(keys.confirmation)).toBeUndefined();
    expect(payoutDrafts.get(keys.payout)).toBeUndefined();
    expect(exchangeDrafts.get(keys.exchange)).toBeUndefined();
    // An emptied credentials holder reads as an empty object, not as undefined like the drafts
    // above.
    expect(pendingCredentials.read()).toEqual({});
    expect(orderIntent.peek()).toBeUndefined();
    expect(pendingTransfer.get()).toBeUndefined();
    expect(questionnaireSession.all()).toEqual([]);
    expect(investKycPageFor(JSON.stringify({ uri: INVEST_PAGE }))).toBeUndefined();
    // The identity session is read back in two ways, as the session handed out and by its page
    // address, and both must come up empty.
    expect(handedOutKycSession()).toBeUndefined();
    expect(kycPageFor(JSON.stringify({ uri: KYC_PAGE }))).toBeUndefined();
    expect(vouchedAddresses('https://partner.example.com/terms')).toEqual([]);
    // The next customer may send at once, and nothing of the last one's movements is shown.
    expect(MOVEMENTS.map((movement) => movement.isOnItsWay())).toEqual(MOVEMENTS.map(() => false));
    // The card number copied a moment ago does not wait out its 60 s.
    expect(clipboard).toHaveBeenCalledWith('');

    // A store that registers later must be filled and checked here too.
    expect(customerMemoryNames().sort()).toEqual(
      [
        'allowedWebAddresses',
        'card move on its way',
        'card secret on the clipboard',
        'exchange on its way',
        'invest cash move on its way',
        'invest order on its way',
        'transfer on its way',
        'device position',
        'exchange drafts',
        'investCashMove',
        'investKycPage',
        'investOrderIntent',
        'investQuestionnaireAnswers',
        'kycSession',
        'payout drafts',
        'pending credentials',
        'send drafts',
      ].sort(),
    );
    rootStore.clear();
    // Cleared while the fake clock is still installed, so timers the client set on that clock are
    // cancelled on it too.
    queryClient.clear();
    jest.useRealTimers();
  });
});
