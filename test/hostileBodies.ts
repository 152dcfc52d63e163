// Replies a server read can get besides the one it asked for.
export const HOSTILE_BODIES: readonly [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['an empty object', {}],
  ['a text', 'Payslip'],
  ['a number', 12],
];
