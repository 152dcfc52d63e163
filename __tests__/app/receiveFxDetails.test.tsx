/*
 * Opens the screen for receiving from another country directly by URL and checks what it asks the
 * server, what it shows and what it remembers for each kind of sender. The handler keeps the
 * parameters of each details request in asked, and failDetails turns its reply into a refusal.
 * Sign-in, handlers and remembered choices must be in place before open(), since the first request
 * depends on them.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';


import { applySnapshot } from 'mobx-state-tree';
import { useState } from 'react';

import { API_URL } from '@/data/config/config';
import { endpoints } from '@/data/config/endpoints';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { Currency } from '@/domain/account/Currency';
import { withAppScreens } from '@/test/routeFiles';
import { PlainStack } from '@/test/send/SendTestRoot';


const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

function RootForTest() {
  // The initialiser runs once per mount, so rerenders keep the same client, and each rendered tree
  // starts with a cache of its own.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

const routes = withAppScreens({
  _layout: { default: RootForTest },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/(logged-in)/(receive)/_layout': require('@/app/(app)/(logged-in)/(receive)/_layout'),
  '(app)/(logged-in)/(receive)/fx-account-details': require('@/app/(app)/(logged-in)/(receive)/fx-account-details'),
});

let asked: URLSearchParams[] = [];
let failDetails = false;

/**
 * Takes the currencies the server offers for the payer, which can decide from_currency when
 * nothing is remembered.
 */
function answer(available: string[]) {
  server.use(
    http.get(at('accounts/details'), ({ request }) => {
      // Logged before the refusal is decided, so refused requests can be checked as well.
      asked.push(new URL(request.url).searchParams);
      if (failDetails) return HttpResponse.json({ message: 'no' }, { status: 404 });
      return HttpResponse.json({
        id: 'd',
        name: 'Ada Lovelace',
        routing_number: '021000021',
        bank_account_number: '99887766',
        bank_name: 'Test Bank',
      });
    }),
    http.get(at(endpoints.GET_AVAILABLE_CURRENCIES), () => HttpResponse.json({ data: available })),
    http.get(at(endpoints.GET_USER_PROFILE), () => HttpResponse.json({})),
  );
}

function signInWith(currency: Currency) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  applySnapshot(rootStore.accountStore.accounts, [
    {
      id: 'acc',
      currency,
      balance: 0,
      availableBalance: 0,
      active: true,
      accountStatus: AccountStatus.ACTIVE,
    },
  ]);
}

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  // Both are module-level and would otherwise carry requests or the refusal into the next test.
  asked = [];
  failDetails = false;
});
afterEach(() => rootStore.clear());

describe('receiving details by sender', () => {
  it('gives a payer in the US the ACH rows and remembers the payer for that sender', async () => {
    signInWith(Currency.USD);
    answer(['EUR']);
    await open('/fx-account-details?sender=THIRD_PARTY&countryCode=us');
    // Looks at the latest request only, so the test does not depend on how many were made before
    // the payer's currency was settled.
    const last = asked.at(-1)!;
    // The country comes from the URL, EUR is the one currency on offer, USD is the account's
    // currency, and the sender is passed on as the depositor type.
    expect(Object.fromEntries(last)).toEqual({
      from_country: 'us',
      from_currency: 'EUR',
      to_currency: 'USD',
      depositor_type: 'THIRD_PARTY',
    });
    expect(screen.getByText('Routing number')).toBeTruthy();
    expect(screen.getByText('021000021')).toBeTruthy();
    expect(screen.getByText('Bank details')).toBeTruthy();
    // The country from the URL is also written to the store, so it outlives the route that brought
    // it.
    expect(rootStore.screenStateStore.CountryCurrencyScreen.countryCode).toBe('us');
    expect(rootStore.appUsabilityStore.contactsInputs?.THIRD_PARTY).toEqual({
      country: 'us',
      currency: 'EUR',
    });
  });

  it('starts from what was remembered for another sender and explains a refusal', async () => {
    signInWith(Currency.GBP);
    answer([]);
    // EMPLOYER has no entry of its own, so the only values to start from are those stored for the
    // customer.
    rootStore.appUsabilityStore.setContactsInputs({
      MYSELF: { country: 'eg', currency: ContactCurrency.EGP },
    });
    failDetails = true;
    await open('/fx-account-details?sender=EMPLOYER');
    // toMatchObject checks just these two keys, the ones taken over from the remembered entry. EGP
    // is used although the list of available currencies is empty.
    expect(Object.fromEntries(asked.at(-1)!)).toMatchObject({
      from_country: 'eg',
      from_currency: 'EGP',
    });
    // The sentence is put together from the request: EGP and 'eg' are spelled out, the account's
    // currency is named, and the sender appears in lower case.
    expect(
      screen.getByText(
        'Incoming transfers from Egyptian Pound accounts in Egypt is not currently supported to your British Pounds account when the sender is employer.',
      ),
    ).toBeTruthy();
    // The other sender's entry stays as it was.
    expect(rootStore.appUsabilityStore.contactsInputs?.MYSELF).toEqual({
      country: 'eg',
      currency: 'EGP',
    });
    // What was borrowed is now stored for this sender too, even though the details were refused.
    expect(rootStore.appUsabilityStore.contactsInputs?.EMPLOYER).toEqual({
      country: 'eg',
      currency: 'EGP',
    });
  });
});
