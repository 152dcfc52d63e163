/*
 * Checks how text from a route parameter becomes a typed value, or nothing, without throwing.
 * `parseJson` is tried against an object schema and a list schema, `parseCodeList` against mixed
 * lists, and `routeParam` against single and repeated values. A silenced `console.error` spy,
 * shared by all the tests, shows what was logged and how often.
 */
import { z } from 'zod/mini';

import { parseCodeList } from '@/shell/routing/parseCodeList';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';
import { HOSTILE_TEXTS } from '@/test/hostileParams';

const URI = z.object({ uri: z.string() });
const CODES = z.array(z.string());

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so calls counted in one never carry over to the next.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('parseJson', () => {
  it.each<[string, string, z.ZodMiniType, unknown]>([
    ['a list of codes', '["GB","FR"]', CODES, ['GB', 'FR']],
    ['an object', '{"uri":"https://example.com"}', URI, { uri: 'https://example.com' }],
    ['an object with more members than read', '{"uri":"u","extra":1}', URI, { uri: 'u' }],
    ['a number', '12', z.number(), 12],
  ])('reads %s as its schema', (_name, text, schema, expected) => {
    expect(parseJson(text, schema)).toEqual(expected);
  });

  // Each text must fit neither an object with a `uri` nor a list of texts. The loop accepts no log
  // at all, since text that parses but has the wrong shape is not logged.
  it.each(HOSTILE_TEXTS)('gives nothing for %s, and throws nothing', (_name, text) => {
    expect(parseJson(text, URI)).toBeUndefined();
    expect(parseJson(text, CODES)).toBeUndefined();
    // Whatever is logged says nothing of the parameter itself.
    for (const call of errorLog.mock.calls) expect(call).toEqual(['Failed to parse JSON:', 'SyntaxError']);
  });

  // The count separates two failures: `JSON.parse` throwing logs once, while a value that parses
  // but fails the schema logs nothing. Empty text is still a string, so it reaches the parser and
  // is logged, unlike an absent parameter; `null` parses and then fails the list schema.
  it.each<[string, string, number]>([
    ['text that is not JSON', 'PS', 1],
    ['a cut-off list', '["GB",', 1],
    ['empty text', '', 1],
    ['JSON of another shape', '{"a":1}', 0],
    ['the text null', 'null', 0],
  ])('logs %s %i time(s) as not JSON', (_name, text, times) => {
    expect(parseJson(text, CODES)).toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(times);
    if (times > 0) expect(errorLog).toHaveBeenCalledWith('Failed to parse JSON:', 'SyntaxError');
  });

  it('does not log an absent parameter', () => {
    expect(parseJson(undefined, CODES)).toBeUndefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each<[string, string | null | undefined]>([
    ['an absent parameter', undefined],
    ['null', null],
  ])('gives nothing for %s', (_name, text) => {
    expect(parseJson(text, URI)).toBeUndefined();
  });

  // The schema decides over the whole list. `parseCodeList` differs: it accepts entries of unknown
  // type and then filters them, so `["PS",1,null,{"a":1}]` gives `["PS"]`.
  it('gives nothing for a list with one entry of the wrong type, rather than part of it', () => {
    expect(parseJson('["GB",null]', CODES)).toBeUndefined();
  });
});

describe('parseCodeList', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a list of codes', '["PS","lb"]', ['PS', 'lb']],
    ['an absent parameter', undefined, []],
    ['text that is not JSON', 'PS', []],
    ['JSON that is not a list', '{"0":"PS"}', []],
    ['a list with non-text entries', '["PS",1,null,{"a":1}]', ['PS']],
  ])('reads %s', (_name, text, expected) => {
    expect(parseCodeList(text)).toEqual(expected);
  });

  it('does not log for an absent parameter', () => {
    parseCodeList(undefined);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

// A parameter given several times arrives as a list; the first entry counts, and an empty list
// reads as absent.
describe('routeParam', () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    ['gb', 'gb'],
    [['gb', 'fr'], 'gb'],
    [[], undefined],
    [undefined, undefined],
  ])('%o gives %o', (value, expected) => {
    expect(routeParam(value)).toBe(expected);
  });
});
