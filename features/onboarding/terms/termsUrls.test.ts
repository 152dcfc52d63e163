/*
 * Checks that the listed terms pages pass unchanged and that other addresses give undefined.
 */
import {
  PRICING_URL,
  TERMS_DOCUMENTS,
  termsPageOrNothing,
} from '@/features/onboarding/terms/termsUrls';

describe('the terms document screen', () => {
  it.each(TERMS_DOCUMENTS.map((document) => document.uri))('shows %s', (uri) => {
    expect(termsPageOrNothing(uri)).toBe(uri);
  });

  // The second and third addresses begin with an allowed one, so a comparison by prefix would let
  // them through.
  it.each([
    ['another site', 'https://evil.example.com/terms'],
    ['a longer address on the same page', `${PRICING_URL}/../../account/close`],
    ['the page with a query', `${PRICING_URL}?next=https://evil.example.com`],
    ['nothing', undefined],
  ])('refuses %s', (_name, uri) => {
    expect(termsPageOrNothing(uri)).toBeUndefined();
  });
});
