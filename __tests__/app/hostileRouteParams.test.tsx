/*
 * Opens three screens of the send flow with route parameters whose text is not the JSON they
 * expect, and checks that each one draws its empty or fallback state. A case starts the router at
 * home, pushes the screen with the raw text and waits for the heading, so the later checks run on
 * a drawn screen. The mock server answers the screens' reads, and tokens go into the shared store
 * before a test. The store and the query clients collected in testClients are emptied afterwards,
 * so no case sees another's data.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { tolerateConsole } from '@/test/consoleGuard';
import { withAppScreens } from '@/test/routeFiles';

import { rootStore } from '@/data/store/rootStore';
import { HOSTILE_TEXTS } from '@/test/hostileParams';
import { at, sendReads } from '@/test/send/sendFixtures';
import { testClients } from '@/test/send/SendTestRoot';

// Jest lifts this call above the imports, so the factory loads the double through requireActual
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/test/doubles/secureStore')>('@/test/doubles/secureStore')
    .createSecureStoreDouble(),
}));

tolerateConsole(
  'error',
  /^An update to (PreventRemoveProvider|BaseNavigationContainer) inside a test was not wrapped in act/,
  "a screen's reads settle between two of the test's own steps",
);

tolerateConsole(
  'error',
  /^Failed to parse JSON: SyntaxError$/,
  'the reader logs a parameter that is not JSON, and these cases are made of such parameters',
);

const server = setupMockServer();

function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const S = '(app)/(logged-in)/(send)';
  const map: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
  };
  // One string serves as both route key and module path: 'payout/_layout' becomes
  // '(app)/(logged-in)/(send)/payout/_layout' and loads the file of that name under app.
  for (const file of [
    '_layout',
    'create-recipient',
    'payout/_layout',
    'payout/accept-terms',
    'payout/purpose-modal',
  ]) {
    map[`${S}/${file}`] = require(`@/app/${S}/${file}`);
  }
  return withAppScreens(map) as Parameters<typeof renderRouter>[0];
}

beforeEach(() => {
  server.use(
    ...sendReads(),
    http.get(at('onboarding/address'), () =>
      HttpResponse.json({ country: 'United Kingdom', countryCode: 'GB' }),
    ),
  );
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
});

afterEach(() => {
  // splice(0) hands back the clients and empties the shared array in one step, so the next test
  // does not clear them again.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
});

/**
 * Pushing from home passes the parameters as an object, so the tests need not encode the text into
 * a URL themselves.
 */
function open(pathname: string, params: Record<string, string>) {
  renderRouter(routes(), { initialUrl: '/' });
  act(() => router.push({ pathname, params } as never));
}

// Each screen's own parameter in the shapes a link can give it that are not its type.
const WRONG_SHAPES: readonly [string, string][] = [
  ...HOSTILE_TEXTS,
  ['a decimal number', '8642.13'],
  ['a list of numbers', '[1,2,3]'],
  ['a list of lists', '[[],[null]]'],
  ['entries with members of the wrong type', '[{"title":1,"url":{},"id":[],"name":null}]'],
];

describe('a JSON route parameter that is not of its type', () => {
  it.each(WRONG_SHAPES)('create-recipient: %s opens the empty form', async (_name, text) => {
    open('/(send)/create-recipient', { prefilledContact: text });
    expect(await screen.findByText('Add Recipient')).toBeTruthy();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
  });

  it.each(WRONG_SHAPES)('accept-terms: %s lists no documents to accept', async (_name, text) => {
    // The contact is well formed here, which leaves the terms as the one parameter under test.
    open('/(send)/payout/accept-terms', {
      contact: JSON.stringify({ id: 'c-ng' }),
      termsAndConditions: text,
    });
    expect(
      await screen.findByText(
        'Please review and accept the following terms and conditions to continue:',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Accept Terms and Continue')).toBeDisabled();
  });

  it.each(WRONG_SHAPES)('purpose-modal: %s offers the fallback purposes', async (_name, text) => {
    open('/(send)/payout/purpose-modal', { purposeList: text });
    expect(await screen.findByText('Choose transfer purpose')).toBeTruthy();
    expect(screen.getByLabelText('Goods Purchase')).toBeTruthy();
  });

  it('purpose-modal: a list holding null among good entries is not read in part', async () => {
    open('/(send)/payout/purpose-modal', {
      purposeList: JSON.stringify([{ id: 'p-school', name: 'School fees' }, null, 1]),
    });
    expect(await screen.findByText('Choose transfer purpose')).toBeTruthy();
    // The first entry is valid by itself, so its absence shows that one bad member discards the
    // whole list. Waiting for the title comes first, because this query would also find nothing on
    // a screen not yet drawn.
    expect(screen.queryByLabelText('School fees')).toBeNull();
  });

  it('accept-terms: a list holding null among good entries lists none of them', async () => {
    open('/(send)/payout/accept-terms', {
      contact: JSON.stringify({ id: 'c-ng' }),
      termsAndConditions: JSON.stringify([
        { title: 'Partner terms', url: 'https://p.example' },
        null,
      ]),
    });
    expect(
      await screen.findByText(
        'Please review and accept the following terms and conditions to continue:',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Partner terms')).toBeNull();
  });
});
