/*
 * Sends real apiClient requests at the canned handlers and compares what axios hands back. The
 * main table pairs a method and path with the reply expected, and the tests after it cover the
 * card list as the card screens read it and the requests that must stay unanswered. Since the
 * handlers keep no state, the rows can run in any order.
 */
import { setupMockServer } from '@/test/msw/setupMockServer';

import type { Method } from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { ServerCardList } from '@/data/hooks/cards/CardRecord';
import { formatCards } from '@/data/hooks/cards/formatCards';
import { handlers } from '@/data/mock/handlers';

setupMockServer();

/**
 * Cuts the axios reply down to status and data. Paths are relative here while the handlers are
 * registered under API_URL, so a match also shows that the client and the handlers build the same
 * address.
 */
const ask = (method: Method, url: string) =>
  apiClient.request({ method, url }).then((reply) => ({ status: reply.status, data: reply.data }));

describe('mock API handlers', () => {
  it('holds the 36 canned requests of the sample customer', () => {
    // Adding or removing a handler means changing this number as well as the table below.
    expect(handlers).toHaveLength(36);
  });

  it.each<[Method, string, unknown]>([
    ['post', endpoints.INIT_ONBOARDING, ''],
    [
      'post',
      endpoints.CONFIRM_PHONE_ONBOARDING,
      { access_token: expect.any(String), refresh_token: expect.any(String) },
    ],
    [
      'get',
      endpoints.USER_STATUS,
      {
        id: 'user123',
        status: 'ONBOARDING',
        onboarding_stage: 'ADD_REFERRAL_CODE',
        roles: ['PENDING'],
      },
    ],
    ['get', endpoints.GET_CURRENCIES, { currencies: ['USD', 'GBP', 'EUR'] }],
    [
      'get',
      endpoints.GET_DETAILS,
      {
        middle_name: null,
        birth_date: '1990-01-01',
        nationality: 'British',
        address: { country: 'United Kingdom', street_2: null },
      },
    ],
    [
      'get',
      endpoints.GET_ACCOUNTS(),
      [
        { id: 'acc123', currency: 'GBP', available_balance: 950.25 },
        { id: 'acc124', currency: 'USD' },
      ],
    ],
    ['get', endpoints.GET_USER_PROFILE, { id: 'user123', created_at: '2024-01-01T00:00:00Z' }],
    [
      'get',
      endpoints.GET_CARDS,
      {
        data: [
          {
            id: 'card123',
            status: 'ACTIVE',
            type: 'PHYSICAL',
            banking_account: { currency: 'GBP' },
          },
        ],
      },
    ],
    ['get', endpoints.GET_CARDS_STATUS, 'AVAILABLE'],
    ['get', endpoints.ONBOARDING_STAGE, 'DONE'],
    ['post', endpoints.ADD_REFERRAL, { next: 'EMAIL_PASSWORD' }],
    ['post', endpoints.SELECT_CURRENCIES, { next: 'PASSCODE' }],
    ['get', endpoints.GET_AVAILABLE_CURRENCIES, { data: ['GBP', 'EUR', 'USD'] }],
    ['put', endpoints.SNAPSHOT, ''],
    ['delete', endpoints.SNAPSHOT, ''],
    ['get', endpoints.GET_REQUESTED_DOCUMENT(''), []],
    ['get', endpoints.GET_REQUESTED_DOCUMENT('user123'), []],
    ['get', endpoints.GET_PENDING_REQUESTS('TRANSACTION_INQUIRY'), []],
    ['get', endpoints.GET_HOME_ADDRESS, { countryCode: 'GB', country: 'United Kingdom' }],
    ['get', endpoints.ONBOARDING_STATUS, { kyc: false, tnc: false, behavior_qna: false }],
    ['get', endpoints.KYC_STATUS, { status: 'NOT_STARTED' }],
    ['get', `${endpoints.FEATURE_FLAGS}/PRICING`, true],
    ['get', `${endpoints.FEATURE_FLAGS}/INVITE_AND_EARN`, true],
    [
      'get',
      endpoints.GET_USER_PRICING('user123'),
      [{ name: 'FREE', products: [{ product_type: 'MEMBERSHIP' }], discounts: [] }],
    ],
    ['get', endpoints.EDD_REQUEST('user123'), { documents: [], questions: [expect.any(String)] }],
    ['get', 'contacts', []],
    ['post', endpoints.LOGOUT, ''],
  ])('%s %s', async (method, url, expected) => {
    const reply = await ask(method, url);
    expect(reply.status).toBe(200);
    // Objects and lists are matched in part, so a row names just the fields it cares about, but a
    // list must still have the same length: the accounts row proves there are exactly two. Plain
    // values such as '', true or 'AVAILABLE' are compared exactly.
    if (typeof expected === 'object' && expected !== null)
      expect(reply.data).toMatchObject(expected);
    else expect(reply.data).toBe(expected);
  });

  it('lists a card the card screens read as that card, not as an empty list', async () => {
    const reply = await ask('get', endpoints.GET_CARDS);
    const cards = formatCards(reply.data as ServerCardList);
    expect(cards.map(({ id, status }) => ({ id, status }))).toEqual([
      { id: 'card123', status: 'ACTIVE' },
    ]);
    // The handler sends the balance as the text '1000.50', and text has no toFixed, so this passes
    // only if formatCards has turned it into a numeric value.
    expect(cards[0]!.banking_account.available_balance.toFixed(2)).toBe('1000.50');
  });

  it.each<[Method, string]>([
    ['get', endpoints.GET_ACCOUNTS(true)],
    ['get', `${endpoints.FEATURE_FLAGS}/PAYOUT2`],
    ['post', endpoints.USER_STATUS],
  ])('answers nothing for %s %s', async (method, url) => {
    // ERR_NETWORK means axios got no response at all, which tells an unmatched request from one
    // that a handler refused with a status. The last row shows that the method counts too:
    // USER_STATUS is known for GET but not for POST.
    await expect(ask(method, url)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
