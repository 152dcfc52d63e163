/*
 * Checks which hosted page kycPageFor will open, first from the session held in memory and then
 * from a restored step context. That session is module state shared by the cases, so each one sets
 * or clears it before reading.
 */
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import {
  handedOutKycSession,
  kycPageFor,
  rememberKycSession,
} from '@/features/compliance/identity/kycSession';

const PAGE = 'https://verify.example.com/session/abc';
const source = (uri: unknown) => JSON.stringify({ uri });

describe('the handed-out identity page', () => {
  it('is forgotten on sign-out', () => {
    rememberKycSession(PAGE, KycDocumentType.ID);
    expect(kycPageFor(source(PAGE))).toBe(PAGE);
    forgetCustomerMemory();
    expect(handedOutKycSession()).toBeUndefined();
    expect(kycPageFor(source(PAGE))).toBeUndefined();
  });

  it.each([
    ['a kept page', { kycPage: { url: PAGE, kind: 'passport' } }, PAGE],
    ['no kept page', { kycPage: null }, undefined],
    ['an old snapshot without one', { navigationState: null }, undefined],
    ['an unknown document', { kycPage: { url: PAGE, kind: 'licence' } }, undefined],
    ['an address that is not text', { kycPage: { url: { href: PAGE }, kind: 'id' } }, undefined],
    [
      'a kept page over http',
      { kycPage: { url: 'http://verify.example.com/s', kind: 'id' } },
      undefined,
    ],
  ])('after a restart, with %s in the step', (_case, context, opened) => {
    // A session left in memory would win over the context, so it is cleared to imitate a restart.
    forgetCustomerMemory();
    // The route names the kept address itself where that is text, so the http case fails on its
    // scheme and not on a mismatch.
    const kept = (context as { kycPage?: { url?: unknown } }).kycPage?.url;
    expect(kycPageFor(source(typeof kept === 'string' ? kept : PAGE), context)).toBe(opened);
  });
});
