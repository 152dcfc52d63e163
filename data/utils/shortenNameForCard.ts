export type CardName = { shortFirstName: string; shortLastName: string };

// Characters, not UTF-16 units, so an accented or non-Latin name is never cut mid-letter.
const chars = (text: string) => Array.from(text);

/**
 * Fits a name to the card's embossing limit (the blank between the parts is not counted):
 * the whole name when it fits, else the first given name with the last surname, else the
 * surname keeps as much as it can and the first name at least one character.
 */
export function shortenNameForCard(firstName: string, lastName: string, limit = 25): CardName {
  const first = chars(firstName);
  const last = chars(lastName);
  if (first.length + last.length <= limit) {
    return { shortFirstName: firstName, shortLastName: lastName };
  }

  const firstWord = firstName.trim().split(' ')[0] ?? '';
  const lastWord = lastName.trim().split(' ').at(-1) ?? '';
  const firstWordLength = chars(firstWord).length;
  const lastWordLength = chars(lastWord).length;
  if (firstWordLength > 0 && lastWordLength > 0 && firstWordLength + lastWordLength <= limit) {
    return { shortFirstName: firstWord, shortLastName: lastWord };
  }

  const kept = Math.min(limit - 1, last.length);
  return {
    shortFirstName: first.slice(0, limit - kept).join(''),
    shortLastName: last.slice(0, kept).join(''),
  };
}
