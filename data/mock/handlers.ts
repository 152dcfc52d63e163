/*
 * Answers the app's requests with fixed replies describing one sample customer, as a list of msw
 * handlers. Each entry joins an endpoint's path to API_URL and builds its response anew for every
 * request, taking personal details from one shared record so that the profile, the address and the
 * document check agree. Nothing is remembered between requests: posting a referral code, for
 * instance, does not change the status read afterwards. The helpers and the sample record are
 * exported because the handlers that do follow a session build on the same addresses and the same
 * customer.
 */
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/data/config/config';
import { endpoints } from '@/data/config/endpoints';

// One consistent sample customer, part way through onboarding, so start-up, onboarding, the
// home tab and the cards tab can be drawn without a server. Replies keep no state.
export const USER_ID = 'user123';
/**
 * The one source of the customer's details. The replies below read from it, and the onboarding
 * handlers reuse it for the name, birth date, phone and geocoded address, so a value changed here
 * changes in all of those at once.
 */
export const SAMPLE = {
  firstName: 'Alex',
  lastName: 'Morgan',
  birthDate: '1990-01-01',
  email: 'alex.morgan@example.com',
  // a number the app's own phone check accepts, so it can be typed on the login screens
  phone: '+447911123456',
  street: '221 Baker Street',
  city: 'London',
  postalCode: 'NW1 6XE',
  country: 'United Kingdom',
} as const;

/**
 * Puts the slash in itself, so a path is passed without a leading one: 'contacts' becomes API_URL
 * followed by /contacts. Handlers need the full address because msw would resolve a relative path
 * against the page's location, not against the API.
 */
export const url = (path: string) => `${API_URL}/${path}`;
/**
 * A 200 with no body, which axios hands over as an empty string. It is a function, so every
 * request gets a Response object of its own; a Response is meant to be read once and should not be
 * shared.
 */
export const empty = () => new HttpResponse(null, { status: 200 });
/**
 * Unlike `empty`, this sends a JSON body, so callers that loop over the result receive a real list
 * with nothing in it.
 */
const emptyList = () => HttpResponse.json([]);

/**
 * msw tries handlers from the first to the last and uses the first that returns a response. Any
 * list meant to override some of these replies therefore has to be placed ahead of this one. A
 * test holds the length of the list, so it has to be updated together with it.
 */
export const handlers = [
  http.post(url(endpoints.INIT_ONBOARDING), empty),
  http.post(url(endpoints.CONFIRM_PHONE_ONBOARDING), () =>
    HttpResponse.json({
      access_token: 'mock-access-token',
      refresh_token: 'mock-refresh-token',
    }),
  ),
  http.get(url(endpoints.USER_STATUS), () =>
    HttpResponse.json({
      id: USER_ID,
      onboarding_stage: 'ADD_REFERRAL_CODE',
      roles: ['PENDING'],
      behavior_added: true,
      subscribed: true,
      status: 'ONBOARDING',
      rejection_reason: '',
      enable_usd: true,
    }),
  ),
  http.get(url(endpoints.GET_CURRENCIES), () =>
    HttpResponse.json({ currencies: ['USD', 'GBP', 'EUR'] }),
  ),
  http.get(url(endpoints.GET_DETAILS), () =>
    HttpResponse.json({
      first_name: SAMPLE.firstName,
      middle_name: null,
      last_name: SAMPLE.lastName,
      birth_date: SAMPLE.birthDate,
      address: {
        country: SAMPLE.country,
        street_1: SAMPLE.street,
        street_2: null,
        city: SAMPLE.city,
        postal_code: SAMPLE.postalCode,
      },
      phone_number: SAMPLE.phone,
      email: SAMPLE.email,
      nationality: 'British',
    }),
  ),
  // Only the plain list: the detailed list has another shape and no sample here, so a
  // request with details=true falls through like any unmatched request.
  http.get(url('users/accounts'), ({ request }) => {
    // msw matches on the path and leaves the query out, so the flag has to be read here. Only the
    // exact text 'true' is turned away: details=false or no flag at all gets the plain list.
    if (new URL(request.url).searchParams.get('details') === 'true') return undefined;
    // The two balances differ on purpose of display: the GBP account has 50.25 that is held but
    // not available, the USD account has none. Amounts are numbers here, whereas the card's
    // balance further down is text.
    return HttpResponse.json([
      {
        id: 'acc123',
        currency: 'GBP',
        balance: 1000.5,
        available_balance: 950.25,
        account_status: 'ACTIVE',
      },
      {
        id: 'acc124',
        currency: 'USD',
        balance: 500.75,
        available_balance: 500.75,
        account_status: 'ACTIVE',
      },
    ]);
  }),
  http.get(url(endpoints.GET_USER_PROFILE), () =>
    HttpResponse.json({
      first_name: SAMPLE.firstName,
      last_name: SAMPLE.lastName,
      email: SAMPLE.email,
      created_at: '2024-01-01T00:00:00Z',
      user_hash: 'sample-user-hash',
      id: USER_ID,
    }),
  ),
  // The server lists the cards under `data`; the programme status is a bare word.
  http.get(url(endpoints.GET_CARDS), () =>
    HttpResponse.json({
      data: [
        {
          id: 'card123',
          status: 'ACTIVE',
          type: 'PHYSICAL',
          banking_account: { currency: 'GBP', available_balance: '1000.50' },
        },
      ],
    }),
  ),
  http.get(url(endpoints.GET_CARDS_STATUS), () => HttpResponse.json('AVAILABLE')),
  http.get(url(endpoints.GET_NAME), () =>
    HttpResponse.json({ first_name: SAMPLE.firstName, last_name: SAMPLE.lastName }),
  ),
  http.get(url(endpoints.GET_DOB), () => HttpResponse.json({ birth_date: SAMPLE.birthDate })),
  http.get(url(endpoints.GET_EMAIL), () => HttpResponse.json({ email: SAMPLE.email })),
  http.get(url(endpoints.ONBOARDING_STAGE), () => HttpResponse.json('DONE')),
  http.post(url(endpoints.ADD_REFERRAL), () => HttpResponse.json({ next: 'EMAIL_PASSWORD' })),
  http.post(url(endpoints.SELECT_CURRENCIES), () => HttpResponse.json({ next: 'PASSCODE' })),
  http.get(url(endpoints.GET_AVAILABLE_CURRENCIES), () =>
    HttpResponse.json({ data: ['GBP', 'EUR', 'USD'] }),
  ),
  http.post(url(endpoints.SET_EMAIL_PASSWORD), () => HttpResponse.json({ next: 'PASSCODE' })),
  http.get(url(endpoints.SNAPSHOT), empty),
  http.put(url(endpoints.SNAPSHOT), empty),
  http.delete(url(endpoints.SNAPSHOT), empty),
  http.get(url(endpoints.GET_REQUESTED_DOCUMENT('')), emptyList),
  http.get(url(endpoints.GET_REQUESTED_DOCUMENT(USER_ID)), emptyList),
  http.get(url(endpoints.GET_PENDING_REQUESTS('ADDRESS_CONFIRMATION')), emptyList),
  http.get(url(endpoints.GET_PENDING_REQUESTS('NAME_CONFIRMATION')), emptyList),
  http.get(url(endpoints.GET_PENDING_REQUESTS('TRANSACTION_INQUIRY')), emptyList),
  http.get(url(endpoints.GET_HOME_ADDRESS), () =>
    HttpResponse.json({
      street_1: SAMPLE.street,
      city: SAMPLE.city,
      country: SAMPLE.country,
      postal_code: SAMPLE.postalCode,
      countryCode: 'GB',
    }),
  ),
  http.get(url(endpoints.ONBOARDING_STATUS), () =>
    HttpResponse.json({
      citizenship: false,
      residence: false,
      currencies: false,
      email: false,
      passcode: false,
      kyc: false,
      poa: false,
      address: false,
      gps: false,
      behavior_qna: false,
      tnc: false,
    }),
  ),
  http.get(url(endpoints.GET_NATIONALITY), () => HttpResponse.json({ country: 'GB' })),
  http.get(url(endpoints.KYC_STATUS), () => HttpResponse.json({ status: 'NOT_STARTED' })),
  http.get(url(`${endpoints.FEATURE_FLAGS}/PRICING`), () => HttpResponse.json(true)),
  http.get(url(`${endpoints.FEATURE_FLAGS}/INVITE_AND_EARN`), () => HttpResponse.json(true)),
  http.get(url(endpoints.GET_POA_AUTO_CHECK_DETAILS), () =>
    HttpResponse.json({
      reasoning: 'Document appears to be valid',
      isValidDocument: true,
      comparisonResults: { nameMatch: 'yes', addressMatch: 'yes' },
      imageQualityChecks: { directCapture: true, completeDocument: true },
      extractedInformation: {
        issuer: 'Government',
        address: `${SAMPLE.street}, ${SAMPLE.city}, ${SAMPLE.postalCode}`,
        fullName: `${SAMPLE.firstName} ${SAMPLE.lastName}`,
        issueDate: '2020-01-01',
      },
    }),
  ),
  http.get(url(endpoints.GET_USER_PRICING(USER_ID)), () =>
    HttpResponse.json([
      {
        name: 'FREE',
        products: [{ amount: '0', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' }],
        discounts: [],
      },
    ]),
  ),
  http.get(url(endpoints.EDD_REQUEST(USER_ID)), () =>
    HttpResponse.json({
      description: 'Please provide additional verification for your account',
      documents: [],
      questions: ['Please explain the source of funds for your recent transactions'],
    }),
  ),
  http.get(url('contacts'), emptyList),
  http.post(url(endpoints.LOGOUT), empty),
];
