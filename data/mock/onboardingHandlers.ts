/*
 * Plays the server side of onboarding for the sample customer, remembering what each step sends.
 * Posts write into the session's answers and turn on the matching status flag, and the later reads
 * of status, address, details and pricing are built from what was written. The e-mail and the
 * address text are kept in variables of the function, so they last as long as the handler list it
 * returned. Sending the final confirmation finishes onboarding in the session, after which these
 * handlers step aside.
 */
import { HttpResponse } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { SAMPLE, url, USER_ID } from '@/data/mock/handlers';
import { httpWhile, readBody, refused } from '@/data/mock/mockReplies';
import type { SampleSession } from '@/data/mock/sampleSession';
import { SAMPLE_IDENTITY_CHECK_URL } from '@/data/mock/standInPages';

const INDUSTRIES = [
  { name: 'Finance', abbr: 'FIN' },
  { name: 'Education', abbr: 'EDU' },
  { name: 'Information technology', abbr: 'IT' },
  { name: 'Other', abbr: 'OTHER' },
];

const OCCUPATIONS = [
  { name: 'Accountant', abbr: 'ACC' },
  { name: 'Software developer', abbr: 'DEV' },
  { name: 'Teacher', abbr: 'TEA' },
  { name: 'Other', abbr: 'OTHER' },
];

/**
 * Keyed by upper-case two-letter code, so a code has to be upper-cased before it is looked up.
 */
const COUNTRY_NAMES: Record<string, string> = {
  GB: 'United Kingdom',
  DE: 'Germany',
  FR: 'France',
  US: 'United States',
};

/**
 * Makes any unknown field usable as text: missing values, numbers and strings of blanks all become
 * '', which lets callers chain alternatives with `||`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// An answer naming a country by code or by name, as the country screens send it.
const countryOf = (body: Record<string, unknown>) => {
  const code = text(body.countryCode) || text(body.country_code) || text(body.code);
  const name = text(body.country) || text(body.name);
  // A two-letter name is taken as a code, so { country: 'de' } gives DE and Germany. Longer names
  // are not looked up.
  const upper = (code || (name.length === 2 ? name : '')).toUpperCase();
  // An empty body ends as GB and United Kingdom. A code outside the table keeps the name sent with
  // it: ES with Spain stays ES and Spain.
  return {
    code: upper || 'GB',
    name: COUNTRY_NAMES[upper] ?? (name.length > 2 ? name : 'United Kingdom'),
  };
};

/**
 * The onboarding customer's own replies: each hub step's answers are kept, the status flags
 * turn true as the steps are sent, and the final confirmation makes the customer active.
 * They answer only while the session's customer is still onboarding.
 */
export function onboardingHandlers(session: SampleSession) {
  const http = httpWhile(() => session.stage === 'onboarding');
  // Taken out once, which works because the handlers write into its fields and never replace the
  // object. session.onboarding is the opposite case: it is replaced on each change, so it has to
  // be read through the session every time.
  const { answers } = session;
  // Filled in by two steps: the residence step sets the country, the address step the rest. The
  // home address reply sends it as it stands, blank fields included.
  const address = {
    country: '',
    countryCode: '',
    street_1: '',
    street_2: null as string | null,
    city: '',
    postal_code: '',
  };
  // Starts as the sample's address, so the details have an e-mail even before one is typed.
  let email: string = SAMPLE.email;
  // Turns on one status flag and gives the empty reply that most steps send. Repeating a step is
  // harmless, since the flag simply stays true.
  const done = (flag: keyof SampleSession['onboarding']) => {
    session.onboarding = { ...session.onboarding, [flag]: true };
    return HttpResponse.json({});
  };

  // Several of these paths, such as USER_STATUS and KYC_STATUS, also have a canned reply in the
  // shared handlers. msw uses the first handler that responds, so this list has to come before
  // that one to be heard.
  return [
    http.get(url(endpoints.USER_STATUS), () =>
      HttpResponse.json({
        id: USER_ID,
        onboarding_stage: 'ADD_REFERRAL_CODE',
        roles: ['PENDING'],
        behavior_added: session.onboarding.behavior_qna,
        subscribed: answers.hasPlan,
        status: 'ONBOARDING',
        rejection_reason: '',
        enable_usd: true,
      }),
    ),
    http.get(url(endpoints.ONBOARDING_STATUS), () => HttpResponse.json(session.onboarding)),

    // Select your country: citizenship, then residence.
    http.get(url(endpoints.GET_NATIONALITY), () =>
      HttpResponse.json(
        answers.nationality
          ? {
              country: COUNTRY_NAMES[answers.nationality] ?? answers.nationality,
              countryCode: answers.nationality,
            }
          : {},
      ),
    ),
    http.post(url(endpoints.SET_NATIONALITY), async ({ request }) => {
      // Only the code is kept; the read above turns it back into a name, or shows the code itself
      // when the table has no name for it.
      answers.nationality = countryOf(await readBody(request)).code;
      return done('citizenship');
    }),
    http.post(url(endpoints.SET_COUNTRY), async ({ request }) => {
      const country = countryOf(await readBody(request));
      answers.country = country.name;
      answers.countryCode = country.code;
      // The country is stored a second time here because the address replies read from `address`,
      // not from the answers.
      address.country = country.name;
      address.countryCode = country.code;
      return done('residence');
    }),
    http.get(url(endpoints.GET_COUNTRY), () =>
      HttpResponse.json(
        answers.countryCode ? { country: answers.country, code: answers.countryCode } : {},
      ),
    ),

    // Create account: the e-mail address and the passcode.
    http.post(url(endpoints.SET_EMAIL), async ({ request }) => {
      // A missing or blank e-mail keeps the one already held, so the details never show an empty
      // address.
      email = text((await readBody(request)).email) || email;
      return done('email');
    }),
    http.post(url(endpoints.SET_EMAIL_PASSWORD), async ({ request }) => {
      email = text((await readBody(request)).email) || email;
      return done('email');
    }),
    // The review of the application reads back what was typed, not the sample's own details.
    http.get(url(endpoints.GET_DETAILS), () =>
      HttpResponse.json({
        first_name: SAMPLE.firstName,
        middle_name: null,
        last_name: SAMPLE.lastName,
        birth_date: SAMPLE.birthDate,
        address: answers.address
          ? {
              country: address.country,
              street_1: address.street_1,
              street_2: address.street_2,
              city: address.city,
              postal_code: address.postal_code,
            }
          : null,
        phone_number: SAMPLE.phone,
        email,
        nationality: 'British',
      }),
    ),
    http.post(url(endpoints.SET_PASSCODE), async ({ request }) => {
      const { passcode } = await readBody(request);
      // The passcode must arrive as text: '1234' passes, while '12345', '12a4' and the number 1234
      // are refused. It is checked but not stored; only the flag records that the step was done.
      if (typeof passcode !== 'string' || !/^\d{4}$/.test(passcode)) {
        return refused('The passcode must have 4 digits');
      }
      return done('passcode');
    }),

    // Verify identity: the provider's hosted check (a page of its own, not the service's)
    // passes at once.
    http.post(url(endpoints.INIT_KYC), () => {
      // The check counts as passed as soon as its link is handed out, without waiting for the
      // page. The status reply and the hub's flag are separate values, so both are set here.
      answers.kycStatus = 'COMPLETED';
      // Written out and not sent through `done`, because this reply has to carry the link.
      session.onboarding = { ...session.onboarding, kyc: true };
      return HttpResponse.json({ kycUrl: SAMPLE_IDENTITY_CHECK_URL });
    }),
    http.get(url(endpoints.KYC_STATUS), () => HttpResponse.json({ status: answers.kycStatus })),
    http.get(url(endpoints.GET_IDENTIFICATION_DETAILS), () =>
      HttpResponse.json({ identificationExpiryDate: '2031-01-01', issueDate: '2021-01-01' }),
    ),
    http.post(url(endpoints.IDENTIFICATION_ISSUE_DATE), () => HttpResponse.json({})),

    // Enter address: the rules of the country, the address, the position and the proof.
    http.get(url('onboarding/address/country/:country/validations'), () =>
      HttpResponse.json({ subdivisions: [] }),
    ),
    http.get(url(endpoints.GET_HOME_ADDRESS), () => HttpResponse.json(address)),
    http.post(url(endpoints.SET_HOME_ADDRESS), async ({ request }) => {
      const body = await readBody(request);
      // Either spelling of the field is accepted, and a blank one keeps the value from an earlier
      // request. The second street line is different: leaving it out clears it, since it is
      // optional and may be removed.
      address.street_1 = text(body.street_1) || text(body.street1) || address.street_1;
      address.street_2 = text(body.street_2) || null;
      address.city = text(body.city) || address.city;
      address.postal_code = text(body.postal_code) || text(body.postalCode) || address.postal_code;
      if (text(body.country)) address.country = text(body.country);
      // The details reply sends a null address until this is true. Street and city decide it; a
      // missing postal code does not hold it back.
      answers.address = address.street_1 !== '' && address.city !== '';
      return done('address');
    }),
    // The address at the device's position, in the geocoder's own form.
    http.get(url(endpoints.ADDRESS_AUTOFILL), () =>
      HttpResponse.json({
        results: [
          {
            formatted: `${SAMPLE.street}, ${SAMPLE.city} ${SAMPLE.postalCode}, ${SAMPLE.country}`,
            components: {
              house_number: '221',
              road: 'Baker Street',
              suburb: 'Marylebone',
              city: SAMPLE.city,
              postcode: SAMPLE.postalCode,
              country: SAMPLE.country,
              country_code: 'gb',
            },
          },
        ],
      }),
    ),
    http.post(url(endpoints.SET_GPS_COORDINATES), () => done('gps')),
    http.post(url(endpoints.UPLOAD_POA), () => {
      // From here on the document check below returns a result, with the address typed earlier;
      // before that its body is empty.
      answers.poaSent = true;
      return done('poa');
    }),
    http.get(url(endpoints.GET_POA_AUTO_CHECK_DETAILS), () =>
      answers.poaSent
        ? HttpResponse.json({
            poaCheckStatus: { status: 'COMPLETED', poaVerified: true },
            poaCheckDetails: {
              extractedInformation: {
                issuer: 'Sample Energy',
                issueDate: new Date().toISOString().slice(0, 10),
                fullName: `${SAMPLE.firstName} ${SAMPLE.lastName}`,
                address: `${address.street_1}, ${address.city}`,
              },
              comparisonResults: { nameMatch: 'yes', addressMatch: 'yes' },
              imageQualityChecks: { directCapture: true, completeDocument: true },
            },
          })
        : new HttpResponse('', { status: 200 }),
    ),

    // Build your profile: the two lists and the answers.
    http.get(url(endpoints.GET_FULL_INDUSTRY_LIST), () => HttpResponse.json(INDUSTRIES)),
    http.get(url(endpoints.GET_FULL_OCCUPATION_LIST), () => HttpResponse.json(OCCUPATIONS)),
    http.post(url(endpoints.ADD_BEHAVIOR_DATA), () => done('behavior_qna')),

    // Accept T&Cs.
    http.post(url(endpoints.ACCEPT_TNC), () => done('tnc')),
    http.post(url(endpoints.ACCEPT_USD_TNC), () => HttpResponse.json({})),

    // Select subscription: the accounts' currencies and a plan.
    http.get(url(endpoints.GET_CURRENCIES), () =>
      HttpResponse.json({ currencies: answers.currencies }),
    ),
    http.post(url(endpoints.SELECT_CURRENCIES), async ({ request }) => {
      const { currencies } = await readBody(request);
      // Entries that are not text are dropped, and anything but a list counts as no choice:
      // ['GBP', 5] is kept as ['GBP'].
      answers.currencies = Array.isArray(currencies)
        ? currencies.filter((code): code is string => typeof code === 'string')
        : [];
      // Unlike the steps that use `done`, this flag can go back to false, when an empty selection
      // is sent.
      session.onboarding = { ...session.onboarding, currencies: answers.currencies.length > 0 };
      return HttpResponse.json({});
    }),
    http.post(url(endpoints.ONBOARDING_PRICING), async ({ request }) => {
      const { name } = await readBody(request);
      // Without a usable name the session's current plan stays, and the customer still counts as
      // having chosen one.
      if (typeof name === 'string' && name !== '') session.plan = name;
      // Makes the user status say subscribed and the pricing list show the plan instead of being
      // empty.
      answers.hasPlan = true;
      return HttpResponse.json({});
    }),
    http.post(url(endpoints.CONFIRM_SUBSCRIPTION), () => {
      answers.hasPlan = true;
      return HttpResponse.json({});
    }),
    http.get(url(endpoints.GET_USER_PRICING(USER_ID)), () =>
      HttpResponse.json(
        answers.hasPlan
          ? [
              {
                name: session.plan,
                products: [{ amount: '0', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' }],
                discounts: [],
              },
            ]
          : [],
      ),
    ),

    // No investment account before the customer is active.
    http.get(url(endpoints.GET_INVEST_USER(USER_ID)), () => HttpResponse.json({})),

    // The review at the end: the application is approved at once.
    http.post(url(endpoints.CONFIRM_DETAILS), () => HttpResponse.json({})),
    http.post(url(endpoints.ONBOARDING), () => {
      // The stage is checked before a resolver runs, so this request still gets its reply although
      // it ends the stage. Later requests find these handlers closed and go on to the next ones
      // that match.
      session.finishOnboarding();
      return HttpResponse.json({});
    }),
  ];
}
