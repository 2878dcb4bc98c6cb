/*
 * Checks the invoice qualification record, above all its two image fields, which travel as a JSON
 * text inside the JSON but are held as a plain address. Reading unpacks the first upload's url and
 * writing wraps it again, so the tests go both ways and also cover malformed texts. The writer
 * tests fix which keys are dropped when null and the order of the rest.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { Ticket } from './ticket';

/**
 * The spaces after colons and commas matter: the writer must reproduce this text character for
 * character, and JSON.stringify would leave them out.
 */
const LICENCE = '[{"uid": 0, "status": "done", "url": "http://img/licence.png"}]';
const TAXPAYER = '[{"uid": 0, "status": "done", "url": "http://img/taxpayer.png"}]';

/**
 * Goes through JSON text so that the reader gets values from the program's own decoder rather than
 * raw test objects.
 */
const ticket = (json: object) => Ticket.fromJsonMap(decodeJson(JSON.stringify(json)));

describe('Ticket image texts', () => {
  it('reads the address of the first upload and writes the same text again', () => {
    const t = ticket({ businessLicenseImg: LICENCE, taxpayerIdentificationImg: TAXPAYER, checkState: 1, customerInvoiceId: 8 });
    expect(t.businessLicenseImg).toBe('http://img/licence.png');
    expect(t.taxpayerIdentificationImg).toBe('http://img/taxpayer.png');
    const json = t.toJson();
    expect(json.businessLicenseImg).toBe(LICENCE);
    expect(json.taxpayerIdentificationImg).toBe(TAXPAYER);
    // Reading the written record again must give an equal ticket, so the packed image form loses
    // nothing the record holds.
    expect(Ticket.fromJsonMap(decodeJson(encodeJson(json)))).toEqual(t);
  });

  it('takes the first of several uploads, whatever their spacing', () => {
    const t = ticket({ businessLicenseImg: '[{"uid":1,"url":"http://a"},{"url":"http://b"}]' });
    // Only the first element's url is kept; writing this ticket would drop the second upload.
    expect(t.businessLicenseImg).toBe('http://a');
  });

  it('reads an absent or null image key as an empty field', () => {
    const t = ticket({ businessLicenseImg: null });
    expect(t.businessLicenseImg).toBeNull();
    expect(t.taxpayerIdentificationImg).toBeNull();
  });

  it('writes an address with quotes as valid JSON text', () => {
    const t = new Ticket();
    // The quote and the backslash would end or corrupt the inner text if the address were pasted
    // in unescaped.
    t.businessLicenseImg = 'http://img/a"b\\c.png';
    const text = t.toJson().businessLicenseImg as string;
    expect(ticket({ businessLicenseImg: text }).businessLicenseImg).toBe('http://img/a"b\\c.png');
  });

  // The expected path shows how far reading got: a bad list fails at the field itself, while a
  // wrong url inside a valid upload adds "[0].url".
  it.each([
    ['not JSON', 'http://img/licence.png', 'businessLicenseImg'],
    ['an empty list', '[]', 'businessLicenseImg'],
    ['an object', '{"url":"http://a"}', 'businessLicenseImg'],
    ['a list of texts', '["http://a"]', 'businessLicenseImg'],
    ['a number address', '[{"url":7}]', 'businessLicenseImg[0].url'],
  ])('fails on %s', (_case, text, path) => {
    expect(failure(() => ticket({ businessLicenseImg: text })).pathText).toBe(path);
  });

  it('fails on an image key that is not a text', () => {
    // An image sent as a real list is refused, since the field has to be a text that contains the
    // list.
    expect(failure(() => ticket({ taxpayerIdentificationImg: [{ url: 'http://a' }] })).pathText).toBe('taxpayerIdentificationImg');
  });
});

describe('Ticket writer', () => {
  it('leaves out empty checkState, customerInvoiceId and rejectReason and writes every other key', () => {
    const t = ticket({ companyName: '栎公司', businessLicenseImg: LICENCE, taxpayerIdentificationImg: TAXPAYER });
    expect(Object.keys(t.toJson())).toEqual([
      'bankName',
      'bankNo',
      'businessLicenseImg',
      'companyAddress',
      'companyName',
      'companyPhone',
      'customerId',
      'employeeId',
      'taxpayerIdentificationImg',
      'taxpayerNumber',
    ]);
    // Other empty fields are written as null, so only the three named keys disappear.
    expect(t.toJson().bankName).toBeNull();
  });

  it('writes the three keys in reader order when set, 0 included', () => {
    // Zero must count as a value: a truthiness test in the writer would drop checkState and
    // customerInvoiceId here.
    const t = ticket({ checkState: 0, customerInvoiceId: 0, rejectReason: '照片不清晰' });
    expect(Object.keys(t.toJson())).toEqual([
      'bankName',
      'bankNo',
      'businessLicenseImg',
      'checkState',
      'companyAddress',
      'companyName',
      'companyPhone',
      'customerId',
      'customerInvoiceId',
      'employeeId',
      'taxpayerIdentificationImg',
      'taxpayerNumber',
      'rejectReason',
    ]);
  });

  // An unset image isn't written as null but as an upload whose url is null, and the reader maps
  // that back to null.
  it('writes an unset image as one upload without an address, which reads back empty', () => {
    const text = new Ticket().toJson().businessLicenseImg as string;
    expect(text).toBe('[{"uid": 0, "status": "done", "url": null}]');
    expect(ticket({ businessLicenseImg: text }).businessLicenseImg).toBeNull();
  });
});
