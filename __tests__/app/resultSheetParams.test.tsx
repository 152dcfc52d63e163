/*
 * Opens the result sheets in a small router and reads the text they draw from their route
 * parameters. `open` builds a new tree at the home route and pushes one sheet; the tests then
 * search the screen or take its whole text from allText. One group fills the parameters with
 * unusable text and checks that none of it shows, the other passes ordinary and partly bad values
 * and expects exact sentences.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HOSTILE_TEXTS } from '@/test/hostileParams';
import { testClients } from '@/test/send/SendTestRoot';

/**
 * The literal types make PARAMS demand an entry for each name. A sheet added here also needs a
 * file under app/modals, and it joins the hostile cases by itself.
 */
const SHEETS = [
  'card-top-up-success',
  'card-load-success',
  'card-withdraw-success',
  'subscription-successful',
  'invite-and-earn-success',
  'invest-transfer-success',
] as const;

/**
 * Keys are route file paths without extension, such as 'modals/card-load-success'. The modules are
 * loaded when this is called, not when the test file is.
 */
function routes() {
  const { SendTestRoot, HomeForTest } = require('@/test/send/SendTestRoot');
  const map: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    index: { default: HomeForTest },
  };
  for (const sheet of SHEETS) map[`modals/${sheet}`] = require(`@/app/modals/${sheet}`);
  return map as Parameters<typeof renderRouter>[0];
}

afterEach(() => {
  // splice(0) empties the shared array in place while handing back its entries, so a client is not
  // cleared again after a later test.
  for (const client of testClients.splice(0)) client.clear();
});

/**
 * Walks the tree depth first, in drawing order, and joins without separators, so a sentence split
 * over nested text nodes reads as one: 'You sent ' and '€20.5' give 'You sent €20.5'.
 */
function allText(): string {
  const parts: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return parts.join('');
}

function open(sheet: (typeof SHEETS)[number], params: Record<string, string>) {
  renderRouter(routes(), { initialUrl: '/' });
  // Needs the router rendered just before it. Pushing from '/' leaves a screen beneath the sheet,
  // and the cast gets the computed path past the route types.
  act(() => router.push({ pathname: `/modals/${sheet}`, params } as never));
}

// Every parameter a sheet writes into its sentences, set to the same hostile text.
const PARAMS: Record<(typeof SHEETS)[number], string[]> = {
  'card-top-up-success': ['amount', 'amountMinusFee', 'currency'],
  'card-load-success': ['amount', 'currency'],
  'card-withdraw-success': ['amount', 'currency'],
  'subscription-successful': ['planName'],
  'invite-and-earn-success': ['phone'],
  'invest-transfer-success': ['amount', 'currency', 'targetAmount', 'targetCurrency'],
};

/**
 * Besides the marks of failed conversions, this forbids braces, square brackets and double quotes,
 * so a sheet's own wording may not contain them either. Apostrophes stay allowed.
 */
const JUNK = /NaN|Infinity|Invalid Date|undefined|null|\[object|[{}[\]"]|javascript|\.\.\//;

/**
 * Number('1e999') is Infinity, which a check for NaN alone would let through.
 */
const cases = SHEETS.flatMap((sheet) =>
  [...HOSTILE_TEXTS, ['an exponent amount', '1e999'] as [string, string]].map(
    ([name, text]) => [sheet, name, text] as const,
  ),
);

describe('a result sheet opened with parameters that are not what it draws', () => {
  it.each(cases)('%s with %s draws none of it', async (sheet, _name, text) => {
    const params = Object.fromEntries(PARAMS[sheet].map((key) => [key, text]));
    open(sheet, params);
    // Lets pending promises and the updates they cause finish before the text is read.
    await act(async () => {});
    const drawn = allText();
    // A sheet that drew nothing would pass both negative checks below, so some text is required
    // first.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn).not.toMatch(JUNK);
    // A text of one or two characters could occur in an ordinary sentence by chance, and an empty
    // one is contained in any string.
    if (text.length > 2) expect(drawn).not.toContain(text);
  });
});

describe('the same sheets with what the app passes', () => {
  it.each<[(typeof SHEETS)[number], Record<string, string>, string]>([
    [
      'card-top-up-success',
      { amount: '1250.5', amountMinusFee: '1240', currency: 'GBP' },
      '£1,250.50 sent.',
    ],
    [
      'card-top-up-success',
      { amount: 'abc', amountMinusFee: '1240', currency: 'GBP' },
      'Top up sent.',
    ],
    ['card-load-success', { amount: '20.5', currency: 'EUR' }, 'You sent €20.5 to your EUR card'],
    ['card-load-success', { amount: 'NaN', currency: 'EUR' }, 'You sent money to your EUR card'],
    [
      'card-withdraw-success',
      { amount: '20', currency: 'USD' },
      'You withdrew $20 from your USD card',
    ],
    [
      'subscription-successful',
      { planName: 'PRO_MONTHLY' },
      "You've successfully switched to the Pro Monthly plan",
    ],
    ['subscription-successful', { planName: 'Current' }, "You'll stay on your current plan"],
    [
      'invest-transfer-success',
      {
        type: 'DEPOSIT',
        amount: '10',
        currency: 'GBP',
        targetAmount: '12.5',
        targetCurrency: 'USD',
      },
      'You moved £10 ($12.5) to your investment account.',
    ],
    [
      'invest-transfer-success',
      {
        type: 'DEPOSIT',
        amount: '10',
        currency: 'GBP',
        targetAmount: 'NaN',
        targetCurrency: 'USD',
      },
      'You moved £10 to your investment account.',
    ],
  ])('%s with %j says %s', async (sheet, params, text) => {
    open(sheet, params);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('the top-up sheet says what will arrive only when it is an amount', async () => {
    // 1e309 is beyond the largest double, about 1.8e308, so as a number it is Infinity. The amount
    // itself is valid, which leaves the arriving sum as the only bad value.
    open('card-top-up-success', { amount: '10', amountMinusFee: '1e309', currency: 'GBP' });
    expect(await screen.findByText('Your top up is being processed.')).toBeTruthy();
  });
});
