/*
 * Opens each sheet that takes a JSON route parameter with values of the wrong form and checks that
 * it still draws something sensible. The sheets and the bad texts are multiplied into one table of
 * cases, and each case pushes the sheet, lets pending work finish and inspects all the text on
 * screen. A sheet that reads a new JSON parameter is covered by adding it to `SHEETS`.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { API_URL } from '@/data/config/config';
import { HOSTILE_TEXTS } from '@/test/hostileParams';
import { testClients } from '@/test/send/SendTestRoot';
import { tolerateConsole } from '@/test/consoleGuard';

// The pattern is anchored at both ends, so only this exact message is let through. A log line that
// also quoted the bad parameter would not match it.
tolerateConsole(
  'error',
  /^Failed to parse JSON: SyntaxError$/,
  'the reader logs a parameter that is not JSON, and these cases are made of such parameters',
);

// The sheets that read a JSON route parameter, each with that parameter's name.
const SHEETS: readonly [string, string][] = [
  ['unsupported-features', 'data'],
  ['transaction', 'transaction'],
  ['invite-and-earn-total-rewards', 'rewards'],
  ['invite-and-earn-transactions', 'transactions'],
  ['confirm-know-transfer', 'acceptParams'],
  ['select-currencies', 'currencyList'],
  ['select-available-currencies', 'availableCurrencies'],
];

function routes() {
  const { SendTestRoot, HomeForTest } = require('@/test/send/SendTestRoot');
  const map: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    index: { default: HomeForTest },
  };
  // The route table is built from the same list as the cases, so a sheet cannot be tested without
  // being registered.
  for (const [sheet] of SHEETS) map[`modals/${sheet}`] = require(`@/app/modals/${sheet}`);
  return map as Parameters<typeof renderRouter>[0];
}

const server = setupMockServer();
beforeEach(() => {
  server.use(
    http.get(`${API_URL}/onboarding/available-currencies`, () =>
      HttpResponse.json({ data: ['GBP', 'USD', 'EUR'] }),
    ),
  );
});

afterEach(() => {
  for (const client of testClients.splice(0)) client.clear();
});

/**
 * Collects the strings of the rendered tree in order and joins them without separators. `toJSON`
 * can give null, one node or an array of roots, and a node's `children` can be null, so each form
 * has its own branch. Texts `A` and `B` in neighbouring nodes come out as `AB`.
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

// Wrong shapes of each sheet's own parameter, besides the texts any link can hold.
const WRONG_SHAPES: readonly [string, string][] = [
  ...HOSTILE_TEXTS,
  ['lists where lists of codes belong', '{"accounts":{"user":"USD"},"cards":{"user":[{}]}}'],
  ['records in a list of texts', '[{"code":"USD"},["EUR"]]'],
  ['numbers too large in a record', '{"USD":1e999,"amount":"1e999","fee":"NaN"}'],
];

/**
 * Pairs each sheet with each text. The sheet and the name of the text come first because the two
 * `%s` in the test title take the leading values of a row. `1e999` is valid JSON but parses to
 * `Infinity`, so it gets past the parser and tests the formatting.
 */
const cases = SHEETS.flatMap(([sheet, param]) =>
  WRONG_SHAPES.map(([name, text]) => [sheet, name, param, text] as const),
);

describe('a sheet whose JSON parameter is not of its type', () => {
  it.each(cases)('%s with %s draws without it', async (sheet, _name, param, text) => {
    renderRouter(routes(), { initialUrl: '/' });
    // The object form leaves the encoding of the text to the router. The cast is needed because
    // the path is put together at run time and cannot be checked against the known routes.
    act(() => router.push({ pathname: `/modals/${sheet}`, params: { [param]: text } } as never));
    // An empty async `act` lets promises already under way settle and their updates draw before
    // the text is read.
    await act(async () => {});
    const drawn = allText();
    // Rules out a blank sheet, which would pass the next check without having shown anything.
    expect(drawn.length).toBeGreaterThan(5);
    // These are the traces left when a bad value is printed unchecked: failed number or date
    // formatting, a missing field, an object turned into text, or pieces of the link itself.
    expect(drawn).not.toMatch(/NaN|Infinity|Invalid Date|undefined|\[object|javascript|\.\.\//);
  });
});
