/*
 * Tests the plan confirmation sheet by itself, opened over a plain home page instead of the hub.
 * Confirming sends two requests in turn, the referral and then the plan, and only when both
 * succeed is the plan left in the screen state store for the screen beneath to pick up. Scripted
 * replies let either request fail once, and the log of paths shows what a retry sends again.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { at } from '@/test/send/sendFixtures';

const server = setupMockServer();

function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  return {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/index': { default: HomeForTest },
    'modals/request-confirmation': require('@/app/modals/request-confirmation'),
  };
}

type Reply = 'ok' | 'fails';

/** Both confirmation requests, answered as told; the order they arrive in is kept. */
function answer(replies: { referral: Reply[]; pricing: Reply[] }) {
  const sent: { path: string; body: unknown }[] = [];
  const reply = (path: 'referral' | 'pricing') =>
    http.post(at(`onboarding/${path}`), async ({ request }) => {
      sent.push({ path, body: await request.json() });
      // Each request takes the next scripted reply off its list. An exhausted list yields
      // undefined, which counts as success, so a surplus request is not refused but still shows up
      // in the log.
      return replies[path].shift() === 'fails'
        ? HttpResponse.json({ message: 'Not now' }, { status: 400 })
        : HttpResponse.json({});
    });
  server.use(reply('referral'), reply('pricing'));
  return sent;
}

function openSheet(plan: string) {
  renderRouter(routes(), { initialUrl: '/' });
  act(() => router.push({ pathname: '/modals/request-confirmation', params: { plan } }));
}

afterEach(() => rootStore.clear());

describe('the plan confirmation sheet', () => {
  it('sends the referral then the plan once for a double tap, leaves the plan and closes', async () => {
    const sent = answer({ referral: ['ok'], pricing: ['ok'] });
    openSheet('PRO');
    expect(
      await screen.findByText('Are you sure you want to switch to the Pro plan?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(rootStore.screenStateStore.OnBoardingSubscriptionScreen.plan).toBe('PRO'),
    );
    // Exact equality catches a second pair of requests from the double tap as well as a wrong
    // order.
    expect(sent).toEqual([
      { path: 'referral', body: {} },
      { path: 'pricing', body: { pricingName: 'PRO' } },
    ]);
    await waitFor(() => expect(screen.queryByText(/Are you sure/)).toBeNull());
  });

  it.each([
    [
      'the referral',
      { referral: ['fails', 'ok'], pricing: ['ok'] },
      ['referral', 'referral', 'pricing'],
    ],
    [
      'the plan',
      { referral: ['ok', 'ok'], pricing: ['fails', 'ok'] },
      ['referral', 'pricing', 'referral', 'pricing'],
    ],
  ] as const)(
    'stays open when %s is refused and starts over on the next tap',
    async (_name, replies, paths) => {
      // The rows are shared, read-only constants and answer() shifts entries off its lists, so it
      // is handed copies.
      const sent = answer({ referral: [...replies.referral], pricing: [...replies.pricing] });
      openSheet('FREE');
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      // The button becoming usable again marks the end of the failed try; only then does it mean
      // something that no plan was stored.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
      expect(rootStore.screenStateStore.OnBoardingSubscriptionScreen.plan).toBeUndefined();
      expect(
        screen.getByText('Are you sure you want to switch to the Free plan?'),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() =>
        expect(rootStore.screenStateStore.OnBoardingSubscriptionScreen.plan).toBe('FREE'),
      );
      // A retry starts from the beginning. When the plan is refused, the first tap gives referral,
      // pricing and the second gives both again, four in all; when the referral is refused,
      // pricing is not reached until the second tap.
      expect(sent.map(({ path }) => path)).toEqual(paths);
    },
  );
});
