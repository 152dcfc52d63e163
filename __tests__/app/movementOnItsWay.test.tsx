/*
 * Mounts the app's send and exchange routes, holds back the service's answer to a money write, and
 * moves between the screens meanwhile to check that no second write goes out and that the outcome
 * still reaches the customer. `slowAnswer` supplies the gate; `answerTransfers` and
 * `answerExchange` put it behind the POST and record the request bodies. A test acts while the
 * gate is shut, then opens it with `release` or `refuse`. Query clients, customer memory and
 * stores outlive a render, so they are emptied after each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { rootStore } from '@/data/store/rootStore';
import { EXCHANGE_ON_ITS_WAY } from '@/features/exchange/ReviewExchangeScreen';
import { ON_ITS_WAY_TEXT } from '@/features/send/components/VerifyByPasscode';
import { nextFrame } from '@/test/nextFrame';
import { withAppScreens } from '@/test/routeFiles';
import { ACCOUNTS, at, sendReads } from '@/test/send/sendFixtures';
import { secureStore } from '@/test/deviceDoubles';

// Permission is answered with 'denied', so the screens run without a real position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 0, longitude: 0 } })),
}));

const server = setupMockServer();
/**
 * Points at the list kept by the send test root once `routes` has run, so that the cleanup can
 * reach the clients created there.
 */
let clients: { clear(): void }[] = [];

function routes() {
  const { SendTestRoot, PlainStack, HomeForTest, testClients } = require('@/test/send/SendTestRoot');
  clients = testClients;
  const S = '(app)/(logged-in)/(send)';
  const M = '(app)/(logged-in)/(move-money)';
  // The keys are route file paths. The root, the outer layouts and home are test versions; the
  // send, exchange and modal entries are the app's own modules, so the navigation between them is
  // real.
  return withAppScreens({
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
    [`${S}/_layout`]: require(`@/app/${S}/_layout`),
    [`${S}/amount-reference`]: require(`@/app/${S}/amount-reference`),
    [`${S}/review-transfer`]: require(`@/app/${S}/review-transfer`),
    [`${S}/verify-transfer`]: require(`@/app/${S}/verify-transfer`),
    [`${M}/_layout`]: require(`@/app/${M}/_layout`),
    [`${M}/exchange`]: require(`@/app/${M}/exchange`),
    [`${M}/review-exchange`]: require(`@/app/${M}/review-exchange`),
    'modals/confirm-add-contact': require('@/app/modals/confirm-add-contact'),
    'modals/confirm-transfer': require('@/app/modals/confirm-transfer'),
    'modals/exchange-transaction-success': require('@/app/modals/exchange-transaction-success'),
  });
}

/** A service that takes its time: the answer waits until the test lets it go. */
function slowAnswer<T>(reply: T) {
  let release: () => void = () => undefined;
  let refuse: () => void = () => undefined;
  // The executor runs at once, so `release` and `refuse` are already the real ones when the
  // function returns. A promise settles once: whichever is called first decides, and the other
  // then does nothing.
  const gate = new Promise<'answer' | 'refuse'>((resolve) => {
    release = () => resolve('answer');
    refuse = () => resolve('refuse');
  });
  // All requests wait on the same gate. Once it is open, later ones get the same kind of answer
  // without waiting, each with a new response.
  const answer = async () =>
    (await gate) === 'answer'
      ? HttpResponse.json(reply as never)
      : HttpResponse.json({ message: 'Wrong passcode' }, { status: 400 });
  // Opening the gate inside `act` lets the state updates that follow be applied before the test
  // reads the screen.
  return { answer, release: () => act(() => release()), refuse: () => act(() => refuse()) };
}

beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
});
afterEach(() => {
  // `splice(0)` empties the shared list in place, so a client is cleared once and does not turn up
  // again after the next test.
  for (const client of clients.splice(0)) client.clear();
  forgetCustomerMemory();
  rootStore.clear();
  secureStore.reset();
});

describe('a transfer on its way', () => {
  function answerTransfers() {
    // The id tx-77 has to come back in the confirmation, which ties the confirmed transfer to the
    // one that was created.
    const slow = slowAnswer({ data: { id: 'tx-77' } });
    const creates: string[] = [];
    const confirms: string[] = [];
    server.use(
      ...sendReads(),
      http.post(at('transactions'), async ({ request }) => {
        // Recorded before the wait, so a test can see that the transfer was sent while its answer
        // is still held.
        creates.push(await request.text());
        return slow.answer();
      }),
      http.patch(at('transactions/confirmation'), async ({ request }) => {
        confirms.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
    );
    return { ...slow, creates, confirms };
  }

  // Walks from the amount screen to the passcode screen. An empty `amount` leaves the field as it
  // is, which is how a test comes forward with the same amount.
  async function previewToVerify(amount: string) {
    await nextFrame();
    const field = await screen.findByLabelText('Amount');
    if (amount) fireEvent.changeText(field, amount);
    await waitFor(() => expect(screen.getByLabelText('Preview')).toBeEnabled(), { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Preview'));
    expect(await screen.findByText('Review transfer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByText('Make sure you know Dev Edu before proceeding');
    // The review screen may still be mounted below the sheet with a Continue button of its own;
    // the last match is the one on top.
    const continues = screen.getAllByLabelText('Continue');
    fireEvent.press(continues[continues.length - 1]!);
    expect(await screen.findByText('Verify transfer')).toBeTruthy();
  }

  // Leaves the customer on the amount screen with a transfer sent and unanswered. The tests start
  // from this state, so the gate must still be shut when it returns.
  async function sendThenGoBack() {
    renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/amount-reference',
        params: { contact: JSON.stringify({ id: 'c-gb' }) },
      }),
    );
    fireEvent.changeText(await screen.findByLabelText('Amount'), '£100');
    fireEvent.changeText(screen.getByLabelText('Reference'), 'Rent May');
    await previewToVerify('');
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
    // Back to the amount screen, still filled, while the transfer is on its way.
    act(() => router.back());
    act(() => router.back());
    expect(await screen.findByText('Enter amount')).toBeTruthy();
  }

  it.each([
    ['the same amount', ''],
    ['another amount', '£50'],
  ])(
    'sends one transfer when the customer comes forward again with %s, and confirms the one sent',
    async (_case, retyped) => {
      const service = answerTransfers();
      await sendThenGoBack();
      // Makes sure the first transfer has reached the service; without this, a count of 1 later
      // could belong to the second attempt.
      await waitFor(() => expect(service.creates).toHaveLength(1));

      await previewToVerify(retyped);
      expect(await screen.findByText(ON_ITS_WAY_TEXT)).toBeTruthy();
      // The code is typed on the new passcode screen as well, and the count must stay at 1: the
      // transfer under way blocks another one, even with £50 typed in place of £100.
      fireEvent.changeText(screen.getByLabelText('4-digit code'), '1234');
      expect(service.creates).toHaveLength(1);

      await service.release();
      // The outcome is the transfer that went, whatever the screen drawn meanwhile held.
      expect(
        await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
      ).toBeTruthy();
      await waitFor(() => expect(service.confirms).toHaveLength(1));
      expect(service.creates).toHaveLength(1);
      expect(JSON.parse(service.confirms[0] ?? '')).toMatchObject({ transactionId: 'tx-77' });
    },
  );

  it('confirms the transfer that answers while the customer stays on the amount screen', async () => {
    const service = answerTransfers();
    await sendThenGoBack();
    await waitFor(() => expect(service.creates).toHaveLength(1));
    // No passcode screen is open at this moment, so the outcome has to appear without one to show
    // it.
    await service.release();
    expect(
      await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    await waitFor(() => expect(service.confirms).toHaveLength(1));
    expect(service.creates).toHaveLength(1);
  });

  it('shows a refusal on the screen drawn meanwhile, which may then try once more', async () => {
    const service = answerTransfers();
    await sendThenGoBack();
    await previewToVerify('');
    expect(await screen.findByText(ON_ITS_WAY_TEXT)).toBeTruthy();

    // The gate answers with a 400. That is a definite refusal, so the waiting text goes and the
    // passcode screen can be used again.
    await service.refuse();
    await waitFor(() => expect(screen.queryByText(ON_ITS_WAY_TEXT)).toBeNull());
    expect(screen.getByText('Verify transfer')).toBeTruthy();
    // Placed in front of the first handler, whose gate is settled on refusal and would turn down
    // the next try too.
    server.use(
      http.post(at('transactions'), async ({ request }) => {
        service.creates.push(await request.text());
        return HttpResponse.json({ data: { id: 'tx-78' } });
      }),
    );
    fireEvent.changeText(screen.getByLabelText('4-digit code'), '4321');
    expect(
      await screen.findByText('You sent £100.00 to Dev Edu.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The refused transfer and the new one: two requests, the second sent after the first was
    // answered.
    expect(service.creates).toHaveLength(2);
  });
});

describe('an exchange on its way', () => {
  // Answers the reads the exchange screens need and holds the POST. The $100 typed in the test is
  // above the USD minimum of 10 given here.
  function answerExchange() {
    const slow = slowAnswer({ ok: true });
    const sent: string[] = [];
    server.use(
      http.get(at('users/accounts'), () => HttpResponse.json(ACCOUNTS)),
      http.get(at('transactions/internal-fx/status'), () =>
        HttpResponse.json({ canPerformFx: true }),
      ),
      http.get(at('transactions/internal-fx/fee'), () => HttpResponse.json({ amount: 2 })),
      http.get(at('transactions/internal-fx/:id/limits'), () =>
        HttpResponse.json({ USD: { min: 10 } }),
      ),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: '0.8' })),
      http.get(at('pricing/user/:id'), () => HttpResponse.json([])),
      http.get(at('pricing'), () => HttpResponse.json([])),
      http.post(at('transactions/internal-fx'), async ({ request }) => {
        sent.push(await request.text());
        return slow.answer();
      }),
    );
    return { ...slow, sent };
  }

  async function review() {
    await nextFrame();
    await waitFor(() => expect(screen.getByLabelText('Review')).toBeEnabled(), { timeout: 3000 });
    fireEvent.press(screen.getByLabelText('Review'));
    expect(await screen.findByText('Review Transfer')).toBeTruthy();
  }

  it.each([
    ['comes back to the review', true],
    ['stays on the exchange screen', false],
  ])(
    'sends one exchange when the customer goes back and %s, then says it was submitted',
    async (_case, forward) => {
      const service = answerExchange();
      // Set before the render, so that the exchange screen opens with USD to GBP already chosen,
      // matching the dollar amount typed below.
      rootStore.screenStateStore.setCurrency('MoveMoneySourceCurrencyScreen', 'USD');
      rootStore.screenStateStore.setCurrency('MoveMoneyTargetCurrencyScreen', 'GBP');
      renderRouter(routes(), { initialUrl: '/' });
      act(() => router.push('/(move-money)/exchange'));
      fireEvent.changeText(
        await screen.findByLabelText('You will send', {}, { timeout: 3000 }),
        '$ 100',
      );
      await review();
      fireEvent.press(screen.getByLabelText('Submit'));
      await waitFor(() => expect(service.sent).toHaveLength(1));
      act(() => router.back());
      expect(await screen.findByLabelText('You will send')).toBeTruthy();

      if (forward) {
        await review();
        expect(await screen.findByText(EXCHANGE_ON_ITS_WAY)).toBeTruthy();
        // Pressed while the first exchange is unanswered; the count below must not move.
        fireEvent.press(screen.getByLabelText('Submit'));
      }
      expect(service.sent).toHaveLength(1);

      await service.release();
      expect(
        await screen.findByText('Exchange transfer submitted.', {}, { timeout: 3000 }),
      ).toBeTruthy();
      // Checked again after the answer, in case the second press was merely held back and sent
      // once the first exchange finished.
      expect(service.sent).toHaveLength(1);
      // The review must not stay behind the success sheet, where it could be submitted again.
      expect(screen.queryByText('Review Transfer')).toBeNull();
    },
  );
});
