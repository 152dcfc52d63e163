/*
 * Runs the name shortening through each of its three outcomes: both parts unchanged, first word
 * with last word, and a plain cut. A table covers the default limit and a smaller one, and a
 * separate case counts characters that take two UTF-16 units.
 */
import { shortenNameForCard } from '@/data/utils/shortenNameForCard';

describe('shortenNameForCard', () => {
  it.each([
    ['a name that fits stays whole', 'Alice', 'Smith', 25, 'Alice', 'Smith'],
    [
      'exactly at the limit stays whole',
      'A'.repeat(12),
      'B'.repeat(13),
      25,
      'A'.repeat(12),
      'B'.repeat(13),
    ],
    [
      'too long: first given name and last surname',
      'Maria Luisa Fernanda', // 20
      'Montserrat de las Villavicencios', // 32, four words
      25,
      'Maria',
      'Villavicencios',
    ],
    [
      'one long surname keeps limit - 1 characters, the first name one',
      'Alexandros',
      'Papadopoulosvasilakopoulosss', // 28
      25,
      'A',
      'Papadopoulosvasilakopoulosss'.slice(0, 24),
    ],
    [
      'an empty first name leaves the surname limit - 1 characters',
      '',
      'X'.repeat(30),
      25,
      '',
      'X'.repeat(24),
    ],
    [
      'words that still do not fit fall back to cutting',
      'Bartholomew Jr',
      'Wolfeschlegelsteinhausen',
      25,
      'B',
      'Wolfeschlegelsteinhausen',
    ],
    [
      'a smaller limit',
      'Jonathan',
      'Livingston',
      10,
      'Jonathan'.slice(0, 1),
      'Livingston'.slice(0, 9),
    ],
  ])('%s', (_name, first, last, limit, shortFirstName, shortLastName) => {
    expect(shortenNameForCard(first, last, limit)).toEqual({ shortFirstName, shortLastName });
  });

  it('counts characters, never splitting a letter outside the basic plane', () => {
    const first = '𝒜'.repeat(20);
    const last = '𝒵'.repeat(10);
    const { shortFirstName, shortLastName } = shortenNameForCard(first, last);
    // Both names are single words and 20 + 10 exceeds 25, so the cut applies: the surname keeps
    // min(24, 10) = 10 and the first name gets the other 15. Array.from is needed here because
    // length would count each letter twice and give 50.
    expect(Array.from(shortFirstName + shortLastName)).toHaveLength(25);
    expect(shortLastName).toBe('𝒵'.repeat(10));
    expect(shortFirstName).toBe('𝒜'.repeat(15));
  });
});
