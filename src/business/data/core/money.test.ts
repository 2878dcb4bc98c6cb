/*
 * Fixes what users see for prices and points. One table holds values with a number and the text
 * expected from each format; a second holds values without one, which must show nothing. A sweep
 * then runs both tables through the formats looking for junk, and smaller groups cover signs,
 * fallbacks and split prices. Values come as plain numbers, texts and decoded `Num`s, because an
 * integer 30 and a real 30.0 print differently.
 */
import { decodeJson, type Json, Num } from './json';
import { integerDigits, moneyText, numberText, numberValue, priceParts, realText, twoDecimals, wholeRounded, withSign } from './money';

const json = (text: string) => decodeJson(text);

// value, numberText, realText, twoDecimals, wholeRounded, integerDigits
const CASES: [string, unknown, string, string, string, string, string][] = [
  ['a whole number', 12, '12', '12.0', '12.00', '12', '12'],
  ['a real', 12.5, '12.5', '12.5', '12.50', '13', '12'],
  ['an integer from an answer', json('30'), '30', '30.0', '30.00', '30', '30'],
  ['a whole real from an answer', json('30.0'), '30.0', '30.0', '30.00', '30', '30'],
  ['a real from an answer', json('9.90'), '9.9', '9.9', '9.90', '10', '9'],
  ['a numeric text', '12.345', '12.345', '12.345', '12.35', '12', '12'],
  ['a text with blanks', ' 12 ', '12', '12.0', '12.00', '12', '12'],
  ['a text with a bare point', '.5', '.5', '.5', '0.50', '1', '0'],
  ['negative', -3.5, '-3.5', '-3.5', '-3.50', '-3', '-3'],
  ['a negative real from an answer', json('-0.5'), '-0.5', '-0.5', '-0.50', '0', '0'],
  ['a tiny negative', -0.001, '-0.001', '-0.001', '0.00', '0', '0'],
  ['negative zero', -0, '0', '0.0', '0.00', '0', '0'],
  ['zero', 0, '0', '0.0', '0.00', '0', '0'],
  ['a sum that misses', 0.1 + 0.2, '0.30000000000000004', '0.30000000000000004', '0.30', '0', '0'],
  ['a very long decimal', 66.66666666666667, '66.66666666666667', '66.66666666666667', '66.67', '67', '66'],
  [
    'a very long decimal text',
    '0.123456789012345678901234567890',
    '0.123456789012345678901234567890',
    '0.123456789012345678901234567890',
    '0.12',
    '0',
    '0',
  ],
  [
    '1e21',
    1e21,
    '1000000000000000000000',
    '1000000000000000000000.0',
    '1000000000000000000000.00',
    '1000000000000000000000',
    '1000000000000000000000',
  ],
  [
    '1e21 from an answer',
    json('1e21'),
    '1000000000000000000000.0',
    '1000000000000000000000.0',
    '1000000000000000000000.00',
    '1000000000000000000000',
    '1000000000000000000000',
  ],
  ['1e-7', 1e-7, '0.0000001', '0.0000001', '0.00', '0', '0'],
  [
    'an integer beyond 2^53',
    json('12345678901234567891'),
    '12345678901234567891',
    '12345678901234567891.0',
    '12345678901234567891.00',
    '12345678901234567891',
    '12345678901234567891',
  ],
];

// values that hold no number: every format shows nothing
const NONE: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['an empty text', ''],
  ['a word', 'abc'],
  ['the text null', 'null'],
  ['the text NaN', 'NaN'],
  ['an exponent text', '1e3'],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['a number too large for a double', json('1e400')],
  ['an object', { price: 12 }],
  ['an object from an answer', json('{"price":12}')],
  ['a list', [12]],
  ['true', true],
];

/**
 * Matches the traces of a value printed without care, such as "[object Object]" or the exponent in
 * "1e+21". It has no `g` flag, so it keeps no position from one check to the next.
 */
const JUNK = /null|NaN|undefined|Infinity|object|e[+-]?\d/i;

describe('money texts', () => {
  // The last two columns differ by rounding: 9.90 gives "10" rounded but "9" cut. Halves round
  // upwards, so 12.5 gives "13" and -3.5 gives "-3", and -0.5 becomes "0" with no minus left over.
  it.each(CASES)('%s', (_name, value, held, real, two, whole, integer) => {
    expect([numberText(value), realText(value), twoDecimals(value), wholeRounded(value), integerDigits(value)]).toEqual([
      held,
      real,
      two,
      whole,
      integer,
    ]);
    // `moneyText` has no column of its own, since it must equal the two-decimal text behind the
    // sign.
    expect(moneyText(value)).toBe(`￥${two}`);
  });

  // The text formats give an empty text, while `priceParts` and `numberValue` give null. The
  // number 1e400 belongs here because it overflows to Infinity when read.
  it.each(NONE)('%s shows nothing in any format', (_name, value) => {
    const texts = [numberText(value), realText(value), twoDecimals(value), wholeRounded(value), integerDigits(value), moneyText(value)];
    expect(texts).toEqual(['', '', '', '', '', '']);
    expect(priceParts(value)).toBeNull();
    expect(numberValue(value)).toBeNull();
  });

  it('no format of any value prints junk', () => {
    // Joins the two parts into one text so the pattern can be tried on them like on the other
    // formats; null becomes an empty text, which the pattern does not match.
    const parts = (v: unknown) => {
      const p = priceParts(v);
      return p === null ? '' : `${p.whole}.${p.decimal}`;
    };
    const formats = [numberText, realText, twoDecimals, wholeRounded, integerDigits, moneyText, parts];
    // Rows of the first table are cut down to name and value, so both tables can be walked as one
    // list of pairs.
    for (const [, value] of [...CASES.map(([n, v]) => [n, v] as const), ...NONE]) {
      for (const format of formats) expect(format(value)).not.toMatch(JUNK);
    }
  });

  // The sign is put in front as given, even its trailing blank and even before zero; with no
  // number the sign goes too.
  it.each([
    ['+￥', 10, '+￥10.00'],
    ['-￥', json('0.0'), '-￥0.00'],
    ['-￥ ', 5, '-￥ 5.00'],
    ['-￥', null, ''],
  ])('moneyText with the sign %j', (sign, value, text) => expect(moneyText(value, sign)).toBe(text));

  // `withSign` works on a finished text, so "12.0" keeps its single decimal where `moneyText`
  // would show two.
  it('withSign puts a sign only before a text', () => {
    expect(withSign(numberText(json('12.0')))).toBe('￥12.0');
    expect(withSign(numberText(null))).toBe('');
  });

  it('numberText shows what it is told for an absent number', () => {
    expect(numberText(null, '0.0')).toBe('0.0');
    expect(numberText({}, '0')).toBe('0');
  });
});

describe('number texts of the points and record pages', () => {
  // A numeric text keeps its digits as written, so "88.80" keeps its last zero, whereas a decoded
  // 9.90 prints as "9.9" because a double holds no trailing zeros.
  it.each<[string, Json | undefined, string]>([
    ['a whole number', json('12'), '12'],
    ['a decimal number with no fraction', json('12.0'), '12.0'],
    ['a decimal number', json('12.5'), '12.5'],
    ['a negative decimal', json('-3.0'), '-3.0'],
    ['a whole number made real', Num.real(100), '100.0'],
    ['a large real, without an exponent', json('1e21'), '1000000000000000000000.0'],
    ['a tiny real, without an exponent', json('0.00000015'), '0.00000015'],
    ['a long whole number, every digit', json('12345678901234567891'), '12345678901234567891'],
    ['a numeric text, as written', '88.80', '88.80'],
    ['a text that is no number', 'abc', ''],
    ['none', null, ''],
    ['absent', undefined, ''],
    ['a list', json('[1]'), ''],
  ])('%s', (_, value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // `toBe` compares by identity, so `numberValue` has to return the plain number; a `Num` holding
  // 1288.5 would fail.
  it('gives the fallback for what holds no number, and reads the number back', () => {
    expect(numberText(null, '0.0')).toBe('0.0');
    expect(numberValue(json('1288.5'))).toBe(1288.5);
    expect(numberValue('x')).toBeNull();
  });
});

describe('price parts', () => {
  // Texts and numbers split differently. The number 12.5 gives decimals "50", but the text "12.5"
  // gives "5" as written, and "12.3456" is cut to "34", not rounded to "35". With no decimals in
  // the text, "00" is shown.
  it.each([
    [12, '12', '00'],
    [12.5, '12', '50'],
    [Num.real(12), '12', '00'],
    [Num.int(7), '7', '00'],
    ['12.5', '12', '5'],
    ['12.3456', '12', '34'],
    ['12', '12', '00'],
    [' 12.50 ', '12', '50'],
    ['.5', '0', '5'],
    ['+3', '3', '00'],
    [-4.5, '-4', '50'],
    [1e21, '1000000000000000000000', '00'],
    [1e-7, '0', '00'],
    [0.1 + 0.2, '0', '30'],
    [json('12345678901234567891'), '12345678901234567891', '00'],
  ])('%s shows %s.%s', (price, whole, decimal) => expect(priceParts(price)).toEqual({ whole, decimal }));
});
