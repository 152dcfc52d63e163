/*
 * Pins down the pure decisions behind the ACH tab: which view a request state leads to, which
 * account fields become rows, and how a message from the terms page is classified. No rendering or
 * server is involved; inputs go straight into the functions and the returned objects are compared.
 */
import { achRows, achTabView, readTermsMessage } from '@/features/receive/ach/achTab';

describe('achTabView', () => {
  // The less obvious rows fix the fallbacks. A rejection without a reason ends at card G, not B;
  // loading wins even when an active account exists; an unlisted status such as SOMETHING_NEW
  // shows rows if there is an account; and ONBOARDING stays on the terms card even with one.
  it.each([
    [{ loading: true, status: 'ACTIVE', hasAccount: true }, { kind: 'loading' }],
    [
      { loading: false, status: 'UNSUPPORTED', hasAccount: false },
      { kind: 'card', card: 'A' },
    ],
    [
      { loading: false, status: 'REJECTED', reason: 'unknown', hasAccount: false },
      { kind: 'card', card: 'B' },
    ],
    [
      { loading: false, status: 'REJECTED', reason: 'kyc_approval', hasAccount: false },
      { kind: 'card', card: 'C' },
    ],
    [
      { loading: false, status: 'REJECTED', hasAccount: false },
      { kind: 'card', card: 'G' },
    ],
    [
      { loading: false, status: 'CLARIFICATION', hasAccount: false },
      { kind: 'card', card: 'D' },
    ],
    [
      { loading: false, status: 'EXTERNAL_PROCESSING', hasAccount: false },
      { kind: 'card', card: 'E' },
    ],
    [
      { loading: false, status: 'ACTIVE', hasAccount: false },
      { kind: 'card', card: 'F' },
    ],
    [{ loading: false, status: 'ACTIVE', hasAccount: true }, { kind: 'rows' }],
    [{ loading: false, status: 'SOMETHING_NEW', hasAccount: true }, { kind: 'rows' }],
    [
      { loading: false, status: 'ONBOARDING', hasAccount: true },
      { kind: 'card', card: 'G' },
    ],
    [
      { loading: false, hasAccount: false },
      { kind: 'card', card: 'G' },
    ],
  ])('%j shows %j', (input, view) => {
    expect(achTabView(input)).toEqual(view);
  });
});

// The empty bankAccountNumber is dropped for its value, while id and iban are dropped for their
// keys. The record's own account_type is kept beside the fixed accountType row, as the two keys
// differ.
it('lists the ACH fields after the fixed account type, the account id and others left out', () => {
  expect(
    achRows({
      id: 7,
      name: 'Ada',
      iban: 'US00',
      account_type: 'checking',
      routingNumber: '021000021',
      bankAccountNumber: '',
    }),
  ).toEqual([
    { key: 'accountType', value: 'Checking/Current' },
    { key: 'name', value: 'Ada' },
    { key: 'account_type', value: 'checking' },
    { key: 'routingNumber', value: '021000021' },
  ]);
});

describe('readTermsMessage', () => {
  const terms = 'https://terms.partner.example/sign?session=1';
  const signed = JSON.stringify({ signedAgreementId: 'agr-1' });
  // Each row holds a case name, the message and the expected result. Foreign rows carry properly
  // signed data on purpose, which proves that the sender's address is judged before the content.
  // In the user-info row the real host is the part after the @ sign.
  it.each([
    [
      'the page itself, signed',
      { url: 'https://terms.partner.example/done', data: signed },
      { kind: 'signed', signedAgreementId: 'agr-1' },
    ],
    [
      'the page, upper-case host',
      { url: 'https://TERMS.partner.example/', data: signed },
      { kind: 'signed', signedAgreementId: 'agr-1' },
    ],
    [
      'the page, without an id',
      { url: 'https://terms.partner.example/', data: '{"ok":true}' },
      { kind: 'invalid' },
    ],
    [
      'the page, not JSON',
      { url: 'https://terms.partner.example/', data: 'close' },
      { kind: 'invalid' },
    ],
    ['another site', { url: 'https://evil.example/', data: signed }, { kind: 'foreign' }],
    [
      'a look-alike host',
      { url: 'https://terms.partner.example.evil.example/', data: signed },
      { kind: 'foreign' },
    ],
    [
      'plain http of the same host',
      { url: 'http://terms.partner.example/', data: signed },
      { kind: 'foreign' },
    ],
    [
      'a user-info trick',
      { url: 'https://terms.partner.example@evil.example/', data: signed },
      { kind: 'foreign' },
    ],
    ['no address', { data: signed }, { kind: 'foreign' }],
  ])('%s', (_case, message, result) => {
    expect(readTermsMessage(message, terms)).toEqual(result);
  });

  it('believes nothing before the server named the page', () => {
    // The message is signed and comes from the usual host, so the undefined terms address is the
    // sole cause of the foreign result.
    expect(
      readTermsMessage({ url: 'https://terms.partner.example/', data: signed }, undefined),
    ).toEqual({ kind: 'foreign' });
  });
});
