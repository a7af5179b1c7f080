/*
 * Pins the texts and numbers that the formatting, parsing and validating helpers give, mostly as
 * tables of input and expected result. The money tests pass a locale explicitly, while the short
 * forms take their million word from the display language. Two tests also watch how many Intl
 * formatters get built, because whole amounts in vi-VN and en-US have their own path and other
 * amounts go through a cached formatter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../config/language_type';
import { DoubleExtension } from '../extensions/double_extension';
import { IntExtension } from '../extensions/int_extension';
import { PhoneExtension } from '../extensions/phone_extension';
import { StringExtension } from '../extensions/string_extension';
import { changeLocale } from '../localization/i18n';
import { FormatUtils } from './format_utils';
import { ProductUtils } from './product_utils';
import { TextInputFormatLimitValue } from './text_input_format_limit_value';
import { ValidatorUtils } from './validator_utils';

// Intl separates the number and a trailing symbol with a no-break space; compare with plain blanks.
const plain = (s: string): string => s.replace(/\u00a0|\u202f/g, ' ');

describe('FormatUtils', () => {
  // Fractional amounts are formatted by Intl with two decimals, and a fraction of "00" is then
  // dropped with its decimal mark. So 0.995 comes back as "1,00" and reads "1 đ", while 0.994
  // comes back as "0,99" and keeps its decimals.
  it.each([
    [null, 'vi-VN', ''],
    [undefined, 'en-US', ''],
    [1250000, 'vi-VN', '1.250.000 đ'],
    [1250000, 'en-US', 'đ1,250,000'],
    [15000, 'vi-VN', '15.000 đ'],
    [15000.5, 'vi-VN', '15.000,50 đ'],
    [15000.5, 'en-US', 'đ15,000.50'],
    [15000.004, 'en-US', 'đ15,000'],
    [0, 'en-US', 'đ0'],
    // Amounts that round up to a whole one read as whole.
    [2368.995, 'vi-VN', '2.369 đ'],
    [2368.995, 'en-US', 'đ2,369'],
    [0.995, 'vi-VN', '1 đ'],
    [0.995, 'en-US', 'đ1'],
    [-0.995, 'vi-VN', '-1 đ'],
    [0.994, 'vi-VN', '0,99 đ'],
  ])('moneyFormat(%j) in %s is %j', (amount, locale, text) => {
    expect(plain(FormatUtils.moneyFormat(amount, locale))).toBe(text);
  });

  // 999.6 is not an integer, so it goes to Intl with zero decimals, which rounds it to 1000 before
  // grouping.
  it.each([
    [null, 'vi-VN', ''],
    [1250000, 'vi-VN', '1.250.000'],
    [1250000, 'en-US', '1,250,000'],
    [999.6, 'en-US', '1,000'],
  ])('formatNumber(%j) in %s is %j', (value, locale, text) => {
    expect(FormatUtils.formatNumber(value, locale)).toBe(text);
  });

  // The spies replace a global constructor; left in place, they would carry over into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes whole amounts in vi-VN and en-US as Intl does, without building an Intl formatter', () => {
    const intl = (n: number, locale: string) =>
      new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: 'VND',
        currencyDisplay: 'narrowSymbol',
        maximumFractionDigits: 0,
      })
        .formatToParts(n)
        .map((p) => (p.type === 'currency' ? 'đ' : p.value))
        .join('');
    // Negative zero is listed because Intl writes its sign and "amount < 0" misses it. The largest
    // safe integer is the last value the path without Intl accepts.
    const amounts = [
      0,
      -0,
      5,
      -5,
      999,
      1000,
      -1000,
      15000,
      1250000,
      -1250000,
      123456789012,
      Number.MAX_SAFE_INTEGER,
    ];
    // Has to be worked out before the spy is set, since the reference itself builds Intl
    // formatters and would fail the check that none is built.
    const expected = ['vi-VN', 'en-US'].flatMap((locale) =>
      amounts.map((n) => [intl(n, locale), intl(n, locale).replace('đ', '').trim()]),
    );
    const built = vi.spyOn(Intl, 'NumberFormat');
    const ours = ['vi-VN', 'en-US'].flatMap((locale) =>
      amounts.map((n) => [FormatUtils.moneyFormat(n, locale), FormatUtils.formatNumber(n, locale)]),
    );
    expect(built).not.toHaveBeenCalled();
    // Compared without plain(), so the no-break space before the symbol must match Intl's exactly.
    expect(ours).toEqual(expected);
  });

  it('builds one formatter per locale and form, however many prices it formats', () => {
    // Kept from before the spy is installed; calling Intl.NumberFormat inside the mock would call
    // the mock again.
    const Real = Intl.NumberFormat;
    const built = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Real(...args);
    });
    // fr-FR has no path of its own, so even 100 needs Intl. The four money calls share the
    // two-decimal formatter, and formatNumber adds the one with no decimals.
    const texts = [100, 200, 300.5, 400.25].map((n) => FormatUtils.moneyFormat(n, 'fr-FR'));
    FormatUtils.formatNumber(5000, 'fr-FR');
    expect(texts.map(plain)).toEqual(['100 đ', '200 đ', '300,50 đ', '400,25 đ']);
    // One for whole amounts, one for amounts with decimals.
    expect(built).toHaveBeenCalledTimes(2);
  });
});

describe('short money and counts', () => {
  // The unit is chosen from the raw value before rounding: 999999 is below a million, so it reads
  // "1000K" and not "1 mil".
  it.each([
    [950, '950đ'],
    [999, '999đ'],
    [1000, '1K'],
    [1500, '1.5K'],
    [20000, '20K'],
    [999999, '1000K'],
    [1000000, '1 mil'],
    [1200000, '1.2 mil'],
  ])('IntExtension.moneyFormat(%i) is %j', (value, text) => {
    expect(IntExtension.moneyFormat(value)).toBe(text);
  });

  it('uses the display language for the million word', () => {
    // The promise is not awaited, so the next line relies on the new language being in force as
    // soon as the call returns.
    void changeLocale('vi-VN');
    expect(IntExtension.moneyFormat(1200000)).toBe('1.2 triệu');
  });

  // Unlike moneyFormat above, this form keeps the decimal of a whole result and puts a blank
  // before K: 1000 is "1.0 K", not "1K".
  it.each([
    [999, '999'],
    [1000, '1.0 K'],
    [12500, '12.5 K'],
    [2500000, '2.5 mil'],
  ])('sortFormat(%i) is %j', (value, text) => {
    expect(IntExtension.sortFormat(value)).toBe(text);
  });

  it.each([
    [1000, '1K'],
    [10000, '10K'],
    [10500, '10.5K'],
    [12500, '12.5K'],
    [500, '500đ'],
    [1500000, '1.5 mil'],
    [2000000, '2 mil'],
  ])('toVNDDiscountValue(%d) is %j', (value, text) => {
    expect(DoubleExtension.toVNDDiscountValue(value)).toBe(text);
  });

  // Rounds to a whole unit where the discount form keeps one decimal: 15500 gives "16K" here,
  // while 10500 gives "10.5K" there.
  it.each([
    [2000000, '2 mil'],
    [2500000, '3 mil'],
    [15000, '15K'],
    [15500, '16K'],
    [800, '800đ'],
    [800.5, '801đ'],
  ])('toVNDString(%d) is %j', (value, text) => {
    expect(DoubleExtension.toVNDString(value)).toBe(text);
  });

  // Halves round away from zero, so "-2.5" gives -3 where Math.round would give -2. Missing or
  // unreadable prices count as 0.
  it.each([
    [null, 0],
    ['12.5', 13],
    ['12.4', 12],
    ['-2.5', -3],
    ['abc', 0],
    ['NaN', 0],
  ])('getRoundPrice(%j) is %i', (price, rounded) => {
    expect(ProductUtils.getRoundPrice(price)).toBe(rounded);
  });
});

describe('phone numbers', () => {
  // The prefix replaces a leading zero, and only in Vietnamese; a number without that zero is
  // returned as it came.
  it.each([
    ['0912345678', LanguageType.vi, '(+84) 912345678'],
    ['0912345678', LanguageType.en, '0912345678'],
    ['912345678', LanguageType.vi, '912345678'],
    ['', LanguageType.vi, ''],
  ])('formatPhoneNumber(%j) in %s is %j (never blanked)', (phone, language, text) => {
    expect(PhoneExtension.formatPhoneNumber(phone, language)).toBe(text);
  });

  it.each([
    ['0912345678', true],
    ['+840912345678', false],
    ['+90123456789', true],
    ['091234567', false],
    ['09123456789', false],
    ['09a2345678', false],
  ])('phoneNumberValid(%j) passes: %j', (phone, valid) => {
    // The validator returns null for a valid number and the message to show for an invalid one.
    expect(ValidatorUtils.phoneNumberValid(phone)).toBe(valid ? null : 'Invalid phone number');
  });
});

describe('e-mail', () => {
  const local = (n: number): string => 'a'.repeat(n);
  // Four characters go to ".com", so domain(255) is 251 letters plus the ending, exactly at the
  // limit.
  const domain = (n: number): string => `${'b'.repeat(n - 4)}.com`;

  it.each([
    [`${local(64)}@x.com`, true],
    [`${local(65)}@x.com`, false],
    [`a@${domain(255)}`, true],
    [`a@${domain(256)}`, false],
    ['no-at-sign', false],
  ])('isValidLengthEmail of %#: %j', (email, valid) => {
    expect(StringExtension.isValidLengthEmail(email)).toBe(valid);
  });

  // Surrounding blanks are tolerated but inner ones are not, and the domain needs a dot or a
  // bracketed address. The last row shows that the length limits apply here too.
  it.each([
    ['user@shop.vn', true],
    ['  user@shop.vn  ', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@x.io', true],
    ['user@[10.0.0.1]', true],
    ['user@shop', false],
    ['user@@shop.vn', false],
    ['us er@shop.vn', false],
    [`${local(65)}@x.com`, false],
  ])('isValidEmail(%j) is %j', (email, valid) => {
    expect(StringExtension.isValidEmail(email)).toBe(valid);
  });

  it('emailValid gives the translated message', () => {
    expect(ValidatorUtils.emailValid('user@shop.vn')).toBeNull();
    expect(ValidatorUtils.emailValid('bad')).toBe('Invalid email address');
    expect(ValidatorUtils.emailValid(null)).toBe('Invalid email address');
  });
});

describe('strings as numbers', () => {
  it.each([
    ['12.5', 12.5, 0, 12.5],
    ['12', 12, 12, 12],
    [' 7 ', 7, 7, 7],
    ['1e3', 1000, 0, 1000],
    ['abc', 0, 0, null],
    ['', 0, 0, null],
  ])('%j: toDouble %d, toInt %i, toPriceDouble %j', (text, d, i, p) => {
    expect(StringExtension.toDouble(text)).toBe(d);
    expect(StringExtension.toInt(text)).toBe(i);
    expect(StringExtension.toPriceDouble(text)).toBe(p);
  });

  // The line break is put in for the two-word label; the one-word and three-word labels stay on
  // one line.
  it.each([
    ['Thời trang', 'Thời\ntrang'],
    ['Đồ gia dụng', 'Đồ gia dụng'],
    ['Sách', 'Sách'],
  ])('normalize(%j)', (text, label) => {
    expect(StringExtension.normalize(text)).toBe(label);
  });
});

describe('TextInputFormatLimitValue', () => {
  const filter = new TextInputFormatLimitValue(14, 1);
  // What a typed text leaves in the field, and what it asks for once typing settles.
  it.each([
    ['2', '-12', '2', 2],
    ['2', 'abc', '2', 2],
    ['2', '🙂', '2', 2],
    ['2', '1 2', '2', 2],
    ['2', '5 ', '2', 2],
    ['2', ' 5 ', '2', 2],
    ['2', '+5', '2', 2],
    ['2', '1.5', '2', 2],
    ['2', '0', '0', 0],
    ['2', '00', '00', 0],
    ['2', '', '', null],
    ['2', '12', '12', 12],
    ['2', '03', '03', 3],
    ['2', '999999', '999999', 14],
    ['2', '99999999999999999999999', '99999999999999999999999', 14],
  ])('from %j typing %j keeps %j, which asks for %j', (oldText, typed, kept, asked) => {
    const text = filter.formatEditUpdate(oldText, typed);
    expect(text).toBe(kept);
    expect(filter.read(text)?.quantity ?? null).toBe(asked);
  });

  // The flag reports a changed number, not one that merely sits on the limit: 15 becomes 14 and is
  // flagged, 14 is not.
  it('says when a settled number was brought into range', () => {
    expect(filter.read('15')).toEqual({ quantity: 14, clamped: true });
    expect(filter.read('14')).toEqual({ quantity: 14, clamped: false });
    expect(filter.read('1')).toEqual({ quantity: 1, clamped: false });
  });
});
