import { parseCodeList } from '@/shell/routing/parseCodeList';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('parseJson', () => {
  it.each<[string, unknown]>([
    ['["GB","FR"]', ['GB', 'FR']],
    ['{"uri":"https://example.com"}', { uri: 'https://example.com' }],
    ['null', null],
    ['12', 12],
    ['"text"', 'text'],
  ])('reads %s without logging', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined | null]>([
    ['empty text', ''],
    ['absent text', undefined],
    ['null', null],
    ['bare code', 'PS'],
    ['cut-off list', '["GB",'],
    ['single quotes', "['GB']"],
  ])('logs and gives null for %s', (_name, text) => {
    expect(parseJson(text)).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Failed to parse JSON:', expect.any(Error));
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
