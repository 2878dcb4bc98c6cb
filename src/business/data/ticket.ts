import { decodeJson, isJsonObject } from './core/json';
import { type MapReader, ReadError, readMap, within } from './core/record';
import { described, id, readFields, text, whole } from './core/table';

/** An image address as the qualification form keeps it: the text of a one-upload list. */
function readImage(r: MapReader, key: string): string | null {
  const text = r.text(key);
  if (text === null) return null;
  return within(key, () => {
    let uploads;
    try {
      uploads = decodeJson(text);
    } catch {
      throw new ReadError('expected the text of a list of uploads');
    }
    const first = Array.isArray(uploads) ? uploads[0] : undefined;
    if (!isJsonObject(first)) throw new ReadError('expected a list whose first element is an upload');
    return within(0, () => readMap(first).text('url'));
  });
}

// The form's own spacing, which the server keeps as sent.
function writeImage(url: string | null): string {
  return `[{"uid": 0, "status": "done", "url": ${url === null ? 'null' : JSON.stringify(url)}}]`;
}

const ticketFields = {
  bankName: text(),
  bankNo: text(),
  businessLicenseImg: text().readBy(readImage).writtenBy(writeImage),
  /** 0 under review, 1 approved, 2 rejected, 3 or none not yet approved. */
  checkState: whole().leftOutWhenNull(),
  companyAddress: text(),
  companyName: text(),
  companyPhone: text(),
  customerId: text(),
  /** Present and not 0: the qualification on file, which a save updates. */
  customerInvoiceId: id().leftOutWhenNull(),
  employeeId: text(),
  taxpayerIdentificationImg: text().readBy(readImage).writtenBy(writeImage),
  taxpayerNumber: text(),
  rejectReason: text().leftOutWhenNull(),
};

/** The VAT invoice qualification. */
export class Ticket extends described(ticketFields) {
  static fromJsonMap(json: unknown): Ticket {
    return readFields(new Ticket(), ticketFields, json);
  }
}
