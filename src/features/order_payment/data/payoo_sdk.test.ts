/*
 * Tests the payment SDK wrapper against a fake host in place of the native side. A test first sets
 * the host's answer, then calls the wrapper, and then looks at the arguments the host received,
 * the result or the error. The cases cover the exact request texts, what the log lines and result
 * texts leave out, and which replies are read or refused. The host and the console spy are shared
 * variables, renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '@/base/bridge/host_bridge';
import { PayooEnv } from '@/common/config/payoo_env';
import { Env } from '@/common/payment_sdk/env';
import { Language } from '@/common/payment_sdk/language';
import { FakeHost } from '@/test/fake_host';
import { PayooResult, PayooResultFormatError } from '../domain/entities/payoo_result';
import { GroupType } from '../domain/enums/group_type';
import { PayooSdk } from './payoo_sdk';

/**
 * The quotes inside the value matter: they break the merchant text unless it is escaped as JSON.
 */
const SECRET = 'SENTINEL-SECRET-"quoted"-key';
const TOKEN = 'SENTINEL-CARD-TOKEN';
/**
 * In lower case, so a search for the upper-case marker in the other values does not find it; the
 * log test looks for it separately.
 */
const EMAIL = 'sentinel.customer@example.com';
const XML = '<order>SENTINEL-XML</order>';
/**
 * OrderInfo is itself a JSON text inside the JSON, so its quotes are escaped twice over by the
 * time it is part of a larger text.
 */
const ORDER_TEXT = JSON.stringify({ ShopID: '77', OrderInfo: '{"OrderNo":"TV1"}', CheckSum: 'SENTINEL-SUM' });

let host: FakeHost;
let debug: { mock: { calls: unknown[][] } };

beforeEach(() => {
  host = new FakeHost().install();
  // Records the log calls for the tests to inspect and keeps them off the test output.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes the fake host away again, so that no later test reaches it by accident.
  HostBridge.setShared(null);
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the test
 * without token and customer depends on this.
 */
function pay(overrides: Partial<Parameters<PayooSdk['pay']>[0]> = {}) {
  return new PayooSdk().pay({
    merchant: new PayooEnv('1000', SECRET, Env.production),
    orderText: ORDER_TEXT,
    language: Language.english,
    cashAmount: 1_250_000,
    cardToken: TOKEN,
    userId: '40"96',
    ...overrides,
  });
}

/**
 * Has to run before pay, which calls the host straight away.
 */
function answerPay(reply: unknown): void {
  host.answer('vn.payoo.paymentsdk', 'pay', { value: reply });
}

/**
 * The nesting is two deep: the outer Data holds the code and message, and the inner data holds the
 * order's values.
 */
const successReply = (data: Record<string, unknown>) =>
  JSON.stringify({ GroupType: 0, Data: { code: 0, message: 'OK', data } });

describe('PayooSdk.pay request', () => {
  it('sends the four keys, with the config and merchant texts as valid JSON in the gateway order', async () => {
    // The request tests need a complete success reply too, or pay would reject before the
    // arguments could be checked.
    answerPay(successReply({ orderId: 'TV1', totalAmount: 1, paymentFee: 0 }));
    await pay();
    const args = host.callsOf('pay', 'vn.payoo.paymentsdk')[0]?.args as Record<string, unknown>;
    // Comparing the key list checks both the names and their order.
    expect(Object.keys(args)).toEqual(['Response', 'PayooMerchant', 'PayooConfig', 'CashAmount']);
    expect(args.Response).toBe(ORDER_TEXT);
    expect(args.CashAmount).toBe(1_250_000);
    const config = JSON.parse(args.PayooConfig as string) as Record<string, unknown>;
    // Entries are compared as an ordered list because an object comparison would ignore the order
    // of the keys. Text keys such as these keep their order through JSON.parse.
    expect(Object.entries(config)).toEqual([
      ['PaymentMethod', '727'],
      ['UserId', '40"96'],
      ['authToken', TOKEN],
      ['BankCode', ''],
      ['AppCode', ''],
      ['PhoneNumber', ''],
      ['Email', ''],
      ['Language', 1],
      ['Environment', 0],
    ]);
    // One key a line, six blanks in, the brace right after the last value.
    expect(args.PayooConfig).toMatch(/^\{\n {6}"PaymentMethod": "727",\n/);
    expect(args.PayooConfig).toMatch(/\n {6}"Environment": 0\}$/);
    // Compared as raw text, with the secret in its escaped form; the parse that follows shows that
    // the original value comes back, quotes included.
    expect(args.PayooMerchant).toBe(`{"MerchantId": "1000", "SecretKey": ${JSON.stringify(SECRET)}}`);
    expect(Object.entries(JSON.parse(args.PayooMerchant as string) as object)).toEqual([
      ['MerchantId', '1000'],
      ['SecretKey', SECRET],
    ]);
  });

  // The third column is the number expected on the wire: 0 for Vietnamese and 1 for English.
  it.each([
    ['Vietnamese', Language.vietnamese, 0],
    ['English', Language.english, 1],
  ])('sends "Language" %s as %i; no token and no customer as empty texts', async (_name, language, index) => {
    answerPay(successReply({ orderId: 'TV1', totalAmount: 1, paymentFee: 0 }));
    await pay({ language, cardToken: undefined, userId: undefined });
    const args = host.callsOf('pay')[0]?.args as Record<string, unknown>;
    const config = JSON.parse(args.PayooConfig as string) as Record<string, unknown>;
    expect(config).toMatchObject({ Language: index, authToken: '', UserId: '' });
  });

  it('never writes the secret, card token, order text, checksum, e-mail or order XML into a log line', async () => {
    answerPay(
      successReply({ orderId: 'TV1', customerEmail: EMAIL, orderXML: XML, totalAmount: 1, paymentFee: 0 }),
    );
    const result = await pay();
    // The parts of a call are joined to one line, so a value in a later argument is searched as
    // well.
    const lines = debug.mock.calls.map((c) => c.map((part) => String(part)).join(' '));
    // Proves that both lines were logged; without this, the search below would pass on an empty
    // list.
    expect(lines.some((l) => l.startsWith('request:'))).toBe(true);
    expect(lines.some((l) => l.startsWith('result:'))).toBe(true);
    // The result is searched in both its String and its JSON form, since either could end up in a
    // log.
    for (const text of [...lines, String(result), JSON.stringify(result)]) {
      for (const secret of ['SENTINEL', EMAIL]) expect(text).not.toContain(secret);
    }
    // The e-mail is hidden from the texts alone: the property still holds it for code that reads
    // it.
    expect(result.data?.data?.customerEmail).toBe(EMAIL);
  });
});

describe('PayooSdk.pay reply', () => {
  // Group types outside the known values, 7 and -1 here, become unknown and do not fail the read.
  it.each([
    ['GroupType 3 is a cancel', { GroupType: 3 }, GroupType.cancel],
    ['GroupType 7 is unknown', { GroupType: 7 }, GroupType.unknown],
    ['GroupType -1 is unknown', { GroupType: -1 }, GroupType.unknown],
    ['GroupType 1 is a failure', { GroupType: 1, Data: null }, GroupType.failure],
  ])('%s', async (_name, reply, groupType) => {
    answerPay(JSON.stringify(reply));
    const result = await pay();
    expect(result.groupType).toBe(groupType);
    // A null Data and a missing one both end as undefined.
    expect(result.data).toBeUndefined();
  });

  it('reads the amounts as numbers whether the gateway sends numbers or numeric texts', async () => {
    answerPay(successReply({ orderId: 'TV1', totalAmount: '1250000.5', paymentFee: 1100 }));
    const result = await pay();
    expect(result.successOrderId).toBe('TV1');
    // The wire key is paymentFee but the property is paymentFree. The text '1250000.5' becomes the
    // number 1250000.5.
    expect(result.data?.data).toMatchObject({ totalAmount: 1_250_000.5, paymentFree: 1100 });
    // Absent fields are printed as null in the result's text.
    expect(String(result)).toBe(
      'PayooResult{groupType: success, data: ResponseObject{code: 0, data: ResponseData{customerEmail: null, ' +
        'orderId: TV1, orderXML: null, totalAmount: 1250000.5, paymentFree: 1100}, message: OK}}',
    );
  });

  // The first two replies do not parse as JSON and reach the reader as undefined; the others parse
  // but have the wrong shape. All of them end in the same error type.
  it.each([
    ['an empty reply', ''],
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[]'],
    ['no "GroupType"', '{}'],
    ['a "GroupType" text', '{"GroupType":"0"}'],
    ['a "Data" text', '{"GroupType":0,"Data":"x"}'],
    ['no "code"', '{"GroupType":0,"Data":{}}'],
    ['a success without "paymentFee"', successReply({ orderId: 'TV1', totalAmount: 1 })],
    ['an amount that is not a number', successReply({ orderId: 'TV1', totalAmount: 'abc', paymentFee: 0 })],
    ['an order id that is a number', successReply({ orderId: 7, totalAmount: 1, paymentFee: 0 })],
  ])('fails on %s', async (_name, reply) => {
    answerPay(reply);
    await expect(pay()).rejects.toBeInstanceOf(PayooResultFormatError);
  });

  it('fails with the bridge error when the host refuses the call', async () => {
    // A function as the answer runs when the call arrives, so its throw stands for a host that
    // refuses.
    host.answer('vn.payoo.paymentsdk', 'pay', () => {
      throw new Error('declined');
    });
    await expect(pay()).rejects.toThrow('declined');
  });
});

// Here Data must be a JSON text inside the map, whereas the replies to pay above carry it as a
// nested object.
describe('PayooResult.fromMap (the host result)', () => {
  it('decodes "Data" from its JSON text', () => {
    const data = JSON.stringify({ code: 0, data: { orderId: 'TV9', totalAmount: '5000', paymentFee: 0 } });
    const result = PayooResult.fromMap({ GroupType: 0, Data: data });
    expect(result.successOrderId).toBe('TV9');
    expect(result.data?.data?.totalAmount).toBe(5000);
  });

  it.each([
    ['a null "Data" gives no data', { GroupType: 0, Data: null }],
    ['no "Data" gives no data', { GroupType: 2 }],
  ])('%s', (_name, map) => {
    expect(PayooResult.fromMap(map).data).toBeUndefined();
  });

  // An object that pay would accept as Data is refused here, as the first row shows.
  it.each([
    ['"Data" as an object', { GroupType: 0, Data: { code: 0 } }],
    ['"Data" text that is not JSON', { GroupType: 0, Data: '{' }],
    ['no "GroupType"', { Data: null }],
  ])('refuses %s', (_name, map) => {
    expect(() => PayooResult.fromMap(map)).toThrow(PayooResultFormatError);
  });
});

describe('PayooSdk.openURLScheme', () => {
  // A null answer counts as false, so the caller gets a boolean in both cases.
  it.each([
    [true, true],
    [null, false],
  ])('answers %s as %s', async (answer, expected) => {
    host.answer('vn.payoo.paymentsdk', 'openURLScheme', { value: answer });
    await expect(new PayooSdk().openURLScheme('payoo://back')).resolves.toBe(expected);
    // toEqual also rules out further arguments beside the address.
    expect(host.callsOf('openURLScheme')[0]?.args).toEqual({ url: 'payoo://back' });
  });
});
