/*
 * Pins the three ways of filling an endpoint template: `formatUrl` inserts values as they are,
 * `formatUrlEncoded` encodes them, and `formatQuery` also empties the missing ones.
 */
import { formatQuery, formatUrl, formatUrlEncoded, type TemplateValue } from './AppUtils';

describe('formatUrl', () => {
  it.each<[string, TemplateValue[], string]>([
    ['/api/a?x={0}&y={1}', ['1', 2], '/api/a?x=1&y=2'],
    // Inserted literally: no encoding, no replacement patterns.
    ['/api/a?name={0}', ['张 三&b=c'], '/api/a?name=张 三&b=c'],
    ['/api/a?x={0}', ['$&$1'], '/api/a?x=$&$1'],
    ['/api/a?x={0}&again={0}', ['v'], '/api/a?x=v&again=v'],
    ['/api/a?x={0}', [null], '/api/a?x=null'],
    ['/api/a?x={0}&y={1}', [undefined, 'b'], '/api/a?x={0}&y=b'],
    ['/api/a?x={0}&y={1}&z={2}', ['a', 'b'], '/api/a?x=a&y=b&z={2}'],
    ['/api/a?x={0}&w={3}', ['a', 'b', 'c'], '/api/a?x=a&w={3}'],
    ['/api/a?x={0}', [], '/api/a?x={0}'],
    ['/api/a?x={0}&y={1}', [true, 0], '/api/a?x=true&y=0'],
    // A value holding a placeholder is not filled again.
    ['/api/a?x={0}&y={1}', ['{1}', 'b'], '/api/a?x={1}&y=b'],
  ])('%p with %p', (template, values, expected) => {
    // Null is written as a word while undefined keeps its placeholder; "{3}" with three values
    // lies past the end of the list, so it stays too.
    expect(formatUrl(template, values)).toBe(expected);
  });

  it('returns the template unchanged without values', () => {
    expect(formatUrl('/api/a?x={0}')).toBe('/api/a?x={0}');
  });
});

describe('formatUrlEncoded', () => {
  it('encodes each present value as one query component and keeps the placeholder of an absent one', () => {
    // Two values for three placeholders leave "{2}" standing; the "&" and "=" inside the name are
    // encoded, so they cannot start another parameter.
    expect(formatUrlEncoded('/api/x?name={0}&dept={1}&day={2}', ['张 三&a=1', 5])).toBe(
      '/api/x?name=%E5%BC%A0%20%E4%B8%89%26a%3D1&dept=5&day={2}',
    );
  });
});

describe('formatQuery', () => {
  it('encodes every value and sends a missing one empty', () => {
    // Only null and undefined become empty; false is a value and is sent as its text.
    expect(formatQuery('/api/x?a={0}&b={1}&c={2}&d={3}', ['1+1 #2', null, undefined, false])).toBe(
      '/api/x?a=1%2B1%20%232&b=&c=&d=false',
    );
  });
});
