/*
 * Checks how SafeParser turns untyped JSON values into typed ones without throwing. The plain
 * parsers answer null for what they cannot read, and the WithDefault forms replace that null.
 * Lists and maps are passed through uncopied where possible, and parseItemList drops bad items
 * instead of failing the whole list.
 */
import { SafeParser } from '@/utils/safe_parser';

describe('SafeParser.parseInt', () => {
  // Numbers are cut toward zero (-3.9 gives -3), but a text must be a whole decimal number: "4.2"
  // gives null, not 4. The twenty-digit text is beyond what a number holds exactly and gives null
  // as well.
  test.each([
    [42, 42],
    [3.9, 3],
    [-3.9, -3],
    ['42', 42],
    [' -7 ', -7],
    ['+5', 5],
    ['4.2', null],
    ['', null],
    ['0x1F', null],
    ['12abc', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [null, null],
    [undefined, null],
    [[1], null],
    [{ a: 1 }, null],
  ])('parseInt(%p) is %p', (value, expected) => {
    expect(SafeParser.parseInt(value)).toBe(expected);
  });

  test('the default form gives the default only where the plain form gives null', () => {
    // The second check guards against a default chosen by truthiness, which would replace a valid
    // 0 with 9.
    expect(SafeParser.parseIntWithDefault('abc', 9)).toBe(9);
    expect(SafeParser.parseIntWithDefault(0, 9)).toBe(0);
  });
});

describe('SafeParser.parseDouble', () => {
  // JavaScript's Number() would turn blank text into 0 and accept "0x10" and "Infinity", so these
  // rows need stricter handling than a bare conversion.
  test.each([
    [2.5, 2.5],
    [5, 5],
    ['3.25', 3.25],
    [' 1e3 ', 1000],
    ['.5', 0.5],
    ['-2.', -2],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['0x10', null],
    ['Infinity', null],
    [false, null],
    [null, null],
  ])('parseDouble(%p) is %p', (value, expected) => {
    expect(SafeParser.parseDouble(value)).toBe(expected);
  });

  // Called without a default, this form falls back to 0.
  test.each([
    ['abc', 0],
    [5, 5],
    [null, 0],
  ])('parseDoubleWithDefault(%p) is %p', (value, expected) => {
    expect(SafeParser.parseDoubleWithDefault(value)).toBe(expected);
  });
});

describe('SafeParser.parseString', () => {
  // Lists and objects become their JSON text, while null and undefined stay null rather than
  // turning into the words "null" and "undefined".
  test.each([
    ['hi', 'hi'],
    ['', ''],
    [7, '7'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
    [null, null],
    [undefined, null],
  ])('parseString(%p) is %p', (value, expected) => {
    expect(SafeParser.parseString(value)).toBe(expected);
  });

  test('the default form keeps an empty text and defaults only null', () => {
    expect(SafeParser.parseStringWithDefault(null, '')).toBe('');
    expect(SafeParser.parseStringWithDefault('', 'x')).toBe('');
  });

  test('a cyclic object does not throw', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so parseString needs another way to a text here; which
    // text it gives is left open.
    cyclic.self = cyclic;
    expect(typeof SafeParser.parseString(cyclic)).toBe('string');
  });
});

describe('SafeParser.parseBool', () => {
  // Texts are matched in any letter case but not trimmed, so " true" gives null. A whole number is
  // false only when it is 0, and a fraction such as 0.5 is no boolean at all.
  test.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['FaLsE', false],
    ['0', false],
    [' true', null],
    ['yes', null],
    ['', null],
    [0, false],
    [2, true],
    [-1, true],
    [0.5, null],
    [[true], null],
    [{}, null],
    [null, null],
  ])('parseBool(%p) is %p', (value, expected) => {
    expect(SafeParser.parseBool(value)).toBe(expected);
  });

  test('the default form is false', () => {
    expect(SafeParser.parseBoolWithDefault('yes')).toBe(false);
    expect(SafeParser.parseBoolWithDefault('1')).toBe(true);
  });
});

describe('SafeParser.parseMap', () => {
  test('a decoded object comes back unchanged, not copied', () => {
    const json = JSON.parse('{"a":1,"b":{"c":2}}');
    // toBe compares identity: the caller gets the same object, so changing the result changes the
    // decoded JSON too.
    expect(SafeParser.parseMap(json)).toBe(json);
  });

  test('a Map with text keys is copied into an object', () => {
    expect(
      SafeParser.parseMap(
        new Map<string, unknown>([
          ['a', 1],
          ['b', 'x'],
        ]),
      ),
    ).toEqual({ a: 1, b: 'x' });
  });

  // Only plain objects and Maps with text keys count. Lists and dates are objects to `typeof` as
  // well, so that test alone would let them in.
  test.each([
    ['a list', [1, 2]],
    ['a Map with a number key', new Map<unknown, unknown>([[1, 'a']])],
    ['a text', '{"a":1}'],
    ['a date', new Date(0)],
    ['null', null],
  ])('%s gives null', (_name, value) => {
    expect(SafeParser.parseMap(value)).toBeNull();
  });
});

describe('SafeParser.parseList', () => {
  const isString = (element: unknown): element is string => typeof element === 'string';

  test('a list comes back unchanged, elements unconverted', () => {
    const list = [1, 'a', null];
    expect(SafeParser.parseList(list)).toBe(list);
  });

  // A new list is made only when something has to be dropped, so the result may or may not be the
  // list passed in.
  test('with an element test, a clean list is not copied and stray elements are dropped', () => {
    const clean = ['a', 'b'];
    expect(SafeParser.parseList(clean, isString)).toBe(clean);
    expect(SafeParser.parseList(['a', 1, null, 'b'], isString)).toEqual(['a', 'b']);
  });

  // An object with index keys and a comma-separated text are not taken for lists, and the default
  // form then hands out its default.
  test.each([[{ 0: 'a' }], ['a,b'], [null]])('%p is not a list', (value) => {
    expect(SafeParser.parseList(value)).toBeNull();
    expect(SafeParser.parseListWithDefault(value, ['d'])).toEqual(['d']);
  });
});

describe('SafeParser.parseItemList', () => {
  // Throws on a bad id, which parseItemList has to catch for each item separately so that the
  // items after it survive.
  const reader = (json: Record<string, unknown>) => {
    if (typeof json.id !== 'number') throw new Error('no id');
    return { id: json.id };
  };

  test('keeps the good items in order and skips non-objects and items the reader rejects', () => {
    // Only two of the six entries survive: 5, null and the nested list never count as objects, and
    // { id: 'x' } makes the reader throw.
    expect(SafeParser.parseItemList([{ id: 1 }, 5, { id: 'x' }, null, [{ id: 9 }], { id: 2 }], reader)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  test('skips items for which the reader gives nothing', () => {
    expect(SafeParser.parseItemList([{ a: 1 }, { a: 2 }], (json) => (json.a === 1 ? null : json.a))).toEqual([2]);
  });

  test.each([[{ id: 1 }], ['[]'], [null], [undefined]])('%p gives a new empty list', (value) => {
    const first = SafeParser.parseItemList(value, reader);
    const second = SafeParser.parseItemList(value, reader);
    expect(first).toEqual([]);
    // Each call needs its own empty list; a shared one would carry one caller's additions over to
    // the next.
    expect(first).not.toBe(second);
  });
});
