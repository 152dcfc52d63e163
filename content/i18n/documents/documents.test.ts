/*
 * Checks the HTML texts shown to customers by counting tags and looking for key phrases, so
 * wording can change freely while a lost section, link or fee makes a test fail. The fee schedules
 * for pounds and euros are functions called with a membership, and the other documents are plain
 * strings. `count` and `heading` do the reading for both groups.
 */
import { eurFees, gbpFees } from '@/content/i18n/documents/membershipFees';
import { mcTnC } from '@/content/i18n/documents/mcTnC';
import { privacyPolicy } from '@/content/i18n/documents/privacyPolicy';
import { swissPrivacyPolicy } from '@/content/i18n/documents/swissPrivacyPolicy';
import { swissTnc } from '@/content/i18n/documents/swissTnc';
import { tnc } from '@/content/i18n/documents/tnc';
import { fullUsdFees, transfersUsdFees } from '@/content/i18n/documents/usdFees';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';

/**
 * The pattern needs the `g` flag: without it match() returns the first match and its groups, not
 * all matches. No match gives null, hence the 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;
/**
 * Finds the first `<h2>` without attributes, on one line; a styled heading is not matched and
 * gives undefined.
 */
const heading = (html: string) => /<h2>(.*?)<\/h2>/.exec(html)?.[1];

// A fee may be text or a number, and a missing or null frequency reads as "once".
describe('membership fee schedules', () => {
  it.each([
    [gbpFees, { fee: '9.99', frequency: PricingFrequency.MONTHLY }, '&pound;9.99 monthly'],
    [gbpFees, { fee: 120, frequency: PricingFrequency.YEARLY }, '&pound;120 yearly'],
    [eurFees, { fee: '9.99', frequency: PricingFrequency.WEEKLY }, '9.99&euro; weekly'],
    [gbpFees, { fee: '5' }, '&pound;5 once'],
    [eurFees, { fee: '5', frequency: null }, '5&euro; once'],
  ])('names the fee and its frequency in the heading (%#)', (schedule, membership, expected) => {
    expect(heading(schedule(membership))).toContain(expected);
  });

  it.each([gbpFees, eurFees])('lists four features and seven charge sections', (schedule) => {
    const html = schedule({ fee: '9.99', frequency: PricingFrequency.MONTHLY });
    // Each piece after a split runs from one list's start to the next, and slice(1) drops what
    // precedes the first list.
    const lists = html
      .split('<ul>')
      .slice(1)
      .map((list) => count(list, /<li>/g));
    // The first list holds the four features; the other seven belong to the charge sections,
    // matching the seven `<strong>` titles below.
    expect(lists).toEqual([4, 3, 3, 1, 1, 6, 1, 2]);
    expect(count(html, /<strong>/g)).toBe(7);
    // The general charges open with the membership again.
    expect(html).toMatch(
      /<strong>General charges<\/strong><\/p>\s*<ul>\s*<li>Membership: [^<]*9\.99/,
    );
    expect(html).toContain('* Charged only when');
  });

  it('writes the sign where each currency puts it', () => {
    const membership = { fee: '1', frequency: PricingFrequency.MONTHLY };
    expect(gbpFees(membership)).not.toContain('&euro;');
    expect(eurFees(membership)).not.toContain('&pound;');
  });

  it('never lets a fee text turn into markup', () => {
    const html = gbpFees({ fee: '<img src=x onerror=alert(1)>' });
    expect(html).not.toContain('<img');
    // The fee text must still be readable, escaped rather than removed.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('leaves out the word of a frequency it does not know', () => {
    const html = gbpFees({ fee: '3', frequency: 'DAILY' as PricingFrequency });
    // An unknown frequency leaves nothing after the space, unlike a missing one, which gives
    // "once". The match is exact, so the trailing space counts.
    expect(heading(html)).toBe('Zorvi membership: &pound;3 ');
  });
});

describe('legal documents', () => {
  // Columns are name, document, number of sections, number of links and the update date; undefined
  // skips the date check.
  it.each([
    ['tnc', tnc, 15, 2, '23 August 2023'],
    ['swissTnc', swissTnc, 14, 2, '30 December 2023'],
    ['privacyPolicy', privacyPolicy, 12, 5, undefined],
    ['swissPrivacyPolicy', swissPrivacyPolicy, 6, 2, undefined],
  ])(
    '%s is a titled HTML document with its sections and links',
    (_name, html, sections, links, updated) => {
      expect(html).toMatch(/^<html>[\s\S]*<\/html>$/);
      expect(html).toContain('<h2 style="text-align: center;">');
      // Only numbered headings in capitals, spaces and commas are counted, so a heading with a
      // lower-case letter or another sign lowers the total.
      expect(count(html, /<h3>\d+\. [A-Z ,]+<\/h3>/g)).toBe(sections);
      expect(count(html, /<a href=/g)).toBe(links);
      if (updated) expect(html).toContain(`Last updated: ${updated}`);
    },
  );

  it('gives the card terms twenty numbered sections of plain paragraphs and three links', () => {
    expect(count(mcTnC, /<p>\d+\. /g)).toBe(20);
    expect(count(mcTnC, /<p>\(a\) /g)).toBeGreaterThan(0);
    expect(count(mcTnC, /<h\d/g)).toBe(0);
    expect(count(mcTnC, /<a href=/g)).toBe(3);
  });

  it('differs between the two USD fee policies only in the subscription item', () => {
    // Cuts each policy at its "Initial funding" item. The tails are compared in full, and each
    // head by the phrase that sets its subscription item apart.
    const [fullHead, fullTail] = fullUsdFees.split(/<li>\s*<p><strong>Initial funding/);
    const [transfersHead, transfersTail] = transfersUsdFees.split(
      /<li>\s*<p><strong>Initial funding/,
    );
    expect(fullTail).toBe(transfersTail);
    expect(fullHead).toContain('$49.00');
    expect(transfersHead).toContain('euro or British pound account');
    expect(count(fullUsdFees, /<li>/g)).toBe(6);
    expect(fullUsdFees).toContain('1 November 2023');
  });
});
