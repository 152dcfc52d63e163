/*
 * Pins down the texts the questionnaire stores as answers, the rules for document expiry, the
 * account request built from those answers, the session that holds them, and the label search of
 * the pickers. Answers are JSON texts, so many cases compare whole strings, which also fixes the
 * order of the keys. The request cases start from one complete set of answers and override single
 * entries, and a fixed time stands in for the clock.
 */
import {
  buildInvestAccountBody,
  employmentAnswer,
  isDocumentExpired,
  isDocumentValid,
  taxInfoAnswer,
  w8BenAnswer,
  type InvestAnswer,
} from '@/features/invest/onboarding/investAnswers';
import { searchLabels } from '@/features/invest/onboarding/pickers/LabelListScreen';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import { TAX_ID_TYPE_LABEL_MAP } from '@/features/invest/onboarding/TAX_ID_TYPE_LABEL_MAP';

/**
 * Noon UTC, so that a document dated the same day has already passed its midnight while one dated
 * the next day has not.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

describe('answer texts', () => {
  it.each([
    ['no status yet', {}, '{}'],
    ['a status alone', { status: 'Student' }, '{"employmentStatus":"student"}'],
    [
      'employer texts kept after the status moved away',
      { status: 'Retired', employerName: 'Acme' },
      '{"employmentStatus":"retired","employerName":"Acme"}',
    ],
    [
      'every field, in order',
      {
        employmentPosition: 'Lead',
        employerAddress: '1 Road',
        employerName: 'Acme',
        status: 'Employed',
      },
      '{"employmentStatus":"employed","employerName":"Acme","employerAddress":"1 Road","employmentPosition":"Lead"}',
    ],
  ])('employment: %s', (_case, fields, text) => {
    // Compared as text: JSON.stringify drops undefined fields, and the last row gives its fields
    // in another order to show that the output order doesn't depend on the input.
    expect(employmentAnswer(fields)).toBe(text);
  });

  it('tax info sends the code of the chosen label, and W-8 BEN leaves out an untouched SSN', () => {
    expect(taxInfoAnswer('de', 'National Insurance Number (UK)', 'AB1')).toBe(
      '{"countryCode":"de","taxIdType":"GBR_NINO","taxID":"AB1"}',
    );
    // Without a fourth argument `ssn` is undefined and its key disappears; the empty string below
    // keeps the key.
    expect(w8BenAnswer('de', 'P123', 'Alex Morgan')).toBe(
      '{"countryCode":"de","taxID":"P123","name":"Alex Morgan"}',
    );
    expect(w8BenAnswer('de', 'P123', 'Alex Morgan', '')).toBe(
      '{"countryCode":"de","taxID":"P123","name":"Alex Morgan","ssn":""}',
    );
  });

  it('lists all 43 tax id types, Passport first', () => {
    const labels = Object.keys(TAX_ID_TYPE_LABEL_MAP);
    expect(labels).toHaveLength(43);
    expect(labels[0]).toBe('Passport');
    // A set drops duplicates, so a size of 43 proves that no two labels share a code.
    expect(new Set(Object.values(TAX_ID_TYPE_LABEL_MAP)).size).toBe(43);
  });
});

describe('identity document dates', () => {
  it.each([
    ['', false],
    ['10/03/2026', true], // expires today: from its first second
    ['11/03/2026', false],
    ['01/02/2020', true],
    ['31/12/2099', false],
  ])('"%s" expired: %s', (expiry, expired) => {
    // "10/03/2026" starts twelve hours before NOW and is expired; "11/03/2026" starts twelve hours
    // after it and is not. An empty date never counts as expired.
    expect(isDocumentExpired(expiry, NOW)).toBe(expired);
  });

  it('holds a missing record invalid, so the wait goes on until a record shows', () => {
    expect(isDocumentValid(undefined, NOW)).toBe(false);
    const record = (identificationNumber: string, identificationExpiryDate: string) => ({
      identificationNumber,
      identificationExpiryDate,
    });
    expect(isDocumentValid(record('', ''), NOW)).toBe(false);
    // A document number without an expiry date is enough, because an empty date isn't expired.
    expect(isDocumentValid(record('P1', ''), NOW)).toBe(true);
    expect(isDocumentValid(record('P1', '11/03/2026'), NOW)).toBe(true);
    expect(isDocumentValid(record('P1', '01/02/2020'), NOW)).toBe(false);
  });
});

/**
 * A full set of the five answers the request needs; an override replaces one, and undefined
 * removes it.
 */
const answers = (overrides: Record<string, string | undefined> = {}): InvestAnswer[] => {
  const base: Record<string, string | undefined> = {
    EMPLOYMENT: '{"employmentStatus":"student"}',
    FUNDING_SOURCE: '["savings","family"]',
    TAX_INFO: '{"countryCode":"de","taxIdType":"DEU_TAX_ID","taxID":"T-1"}',
    W8_BEN: '{"countryCode":"de","taxID":"P123","name":"Alex Morgan"}',
    DISCLOSURES: '["isControlPerson","none"]',
    ...overrides,
  };
  // Drops the whole entry for undefined, so the builder finds no such id instead of an empty
  // answer.
  return Object.entries(base).flatMap(([id, answer]) =>
    answer === undefined ? [] : [{ id, answer }],
  );
};

describe('account request', () => {
  it('takes identity, funding and disclosures from the answers', () => {
    const body = buildInvestAccountBody(answers(), 'u1', NOW);
    // Comparing the JSON text checks key order too, and shows that the absent SSN and employer
    // fields leave no keys behind. The "none" in the disclosures sets no flag.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        userId: 'u1',
        identity: {
          taxId: 'T-1',
          taxIdType: 'DEU_TAX_ID',
          countryOfTaxResidence: 'de',
          fundingSource: ['savings', 'family'],
        },
        agreementConfirmed: true,
        agreementConfirmedAt: '2026-03-10T12:00:00.000Z',
        disclosures: {
          employmentStatus: 'STUDENT',
          isControlPerson: true,
          isAffiliatedExchangeOrFinra: false,
          isPoliticallyExposed: false,
          immediateFamilyExposed: false,
        },
      }),
    );
  });

  it('sends a cleared SSN as empty text and employer fields when given', () => {
    const body = buildInvestAccountBody(
      answers({
        W8_BEN: '{"countryCode":"de","taxID":"","name":"A","ssn":""}',
        EMPLOYMENT: '{"employmentStatus":"employed","employerName":"Acme"}',
        DISCLOSURES: '["isAffiliatedExchangeOrFinra"]',
      }),
      'u1',
      NOW,
    );
    // The empty text has to survive: a truthiness check on `ssn` in the builder would lose it, as
    // would leaving the key out.
    expect(body?.identity.taxIdSsn).toBe('');
    expect(body?.disclosures).toMatchObject({
      employmentStatus: 'EMPLOYED',
      employerName: 'Acme',
      isControlPerson: false,
      isAffiliatedExchangeOrFinra: true,
    });
  });

  it.each([
    ['a missing tax answer', { TAX_INFO: undefined }],
    ['a missing W-8 BEN answer', { W8_BEN: undefined }],
    ['unreadable funding', { FUNDING_SOURCE: 'savings' }],
    ['a tax answer without its id', { TAX_INFO: '{"countryCode":"de","taxIdType":"X"}' }],
  ])('builds nothing from %s', (_case, overrides) => {
    // Each row stops the builder in its own way: the entry isn't found, "savings" isn't JSON and
    // the parse throws, or the schema rejects the missing `taxID`. The type "X" alone would pass,
    // as any string does.
    expect(buildInvestAccountBody(answers(overrides), 'u1', NOW)).toBeUndefined();
  });
});

describe('questionnaire session', () => {
  // The session is shared by the whole module, so answers left by one test would reach the next.
  afterEach(() => questionnaireSession.clear());

  it('keeps earlier answers for screens further back and drops later ones on a new answer', () => {
    questionnaireSession.complete(0, { id: 'A', answer: '1' });
    questionnaireSession.complete(1, { id: 'B', answer: '2' });
    questionnaireSession.complete(2, { id: 'C', answer: '3' });
    expect(questionnaireSession.before(1)).toEqual([{ id: 'A', answer: '1' }]);
    // Answering step 1 again replaces B and drops C, which leaves two answers.
    expect(questionnaireSession.complete(1, { id: 'B', answer: 'x' })).toEqual([
      { id: 'A', answer: '1' },
      { id: 'B', answer: 'x' },
    ]);
    // With two answers left, step 3 can't have all its earlier answers, so the result is undefined
    // and not a shorter list; a negative step gives the same.
    expect(questionnaireSession.before(3)).toBeUndefined();
    expect(questionnaireSession.before(-1)).toBeUndefined();
  });
});

describe('label search', () => {
  const labels = Object.keys(TAX_ID_TYPE_LABEL_MAP);
  it.each([
    [
      'uk',
      [
        'Unique Taxpayer Reference (UK)',
        'National Insurance Number (UK)',
        'Kartu Tanda Penduduk (Indonesia)',
      ],
    ],
    ['ssn', []],
    ['PASSPORT', ['Passport']],
  ])('"%s" keeps %j', (term, kept) => {
    // The search looks anywhere in a label: "uk" also finds "Penduduk". Results keep the order of
    // the table and aren't ranked.
    expect(searchLabels(labels, term)).toEqual(kept);
  });
});
