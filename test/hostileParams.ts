// What a link can put in a parameter, besides what the app itself writes there.
export const HOSTILE_TEXTS: readonly [string, string][] = [
  ['empty text', ''],
  ['10,000 characters', 'x'.repeat(10_000)],
  ['right-to-left and emoji text', '\u202eمرحبا 👋🏽'],
  ['a path that climbs', '../../'],
  ['a script address', 'javascript:alert(1)'],
  ['a negative number', '-1'],
  ['a number too large for a double', '1e309'],
  ['NaN', 'NaN'],
  ['a JSON object', '{"a":{"b":[1,2]}}'],
  ['a JSON list with null in it', '[{"uri":"x"},null,1]'],
  ['null', 'null'],
  ['a cut-off list', '["GB",'],
  ['single quotes', "['GB']"],
];
