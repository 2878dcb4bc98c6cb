import { decodeJson, type Id, isJsonObject, type JsonMap } from './core/json';
import { readMap, ReadError, within, type MapReader } from './core/record';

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

/** The VAT invoice qualification. */
export class Ticket {
  bankName: string | null = null;
  bankNo: string | null = null;
  businessLicenseImg: string | null = null;
  /** 0 under review, 1 approved, 2 rejected, 3 or none not yet approved. */
  checkState: number | null = null;
  companyAddress: string | null = null;
  companyName: string | null = null;
  companyPhone: string | null = null;
  customerId: string | null = null;
  /** Present and not 0: the qualification on file, which a save updates. */
  customerInvoiceId: Id | null = null;
  employeeId: string | null = null;
  taxpayerIdentificationImg: string | null = null;
  taxpayerNumber: string | null = null;
  rejectReason: string | null = null;

  static fromJsonMap(json: unknown): Ticket {
    const r = readMap(json);
    const x = new Ticket();
    x.bankName = r.text('bankName');
    x.bankNo = r.text('bankNo');
    x.businessLicenseImg = readImage(r, 'businessLicenseImg');
    x.checkState = r.whole('checkState');
    x.companyAddress = r.text('companyAddress');
    x.companyName = r.text('companyName');
    x.companyPhone = r.text('companyPhone');
    x.customerId = r.text('customerId');
    x.customerInvoiceId = r.id('customerInvoiceId');
    x.employeeId = r.text('employeeId');
    x.taxpayerIdentificationImg = readImage(r, 'taxpayerIdentificationImg');
    x.taxpayerNumber = r.text('taxpayerNumber');
    x.rejectReason = r.text('rejectReason');
    return x;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      bankName: this.bankName,
      bankNo: this.bankNo,
      businessLicenseImg: writeImage(this.businessLicenseImg),
      checkState: this.checkState,
      companyAddress: this.companyAddress,
      companyName: this.companyName,
      companyPhone: this.companyPhone,
      customerId: this.customerId,
      customerInvoiceId: this.customerInvoiceId,
      employeeId: this.employeeId,
      taxpayerIdentificationImg: writeImage(this.taxpayerIdentificationImg),
      taxpayerNumber: this.taxpayerNumber,
      rejectReason: this.rejectReason,
    };
    for (const key of ['checkState', 'customerInvoiceId', 'rejectReason']) if (json[key] === null) delete json[key];
    return json;
  }
}
