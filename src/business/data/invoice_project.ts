import { described, readFields, text } from './core/table';

const invoiceProjectFields = {
  projectId: text(),
  projectName: text(),
  projectUpdateTime: text(),
};

/** One invoice project that the user may pick for an ordinary invoice. */
export class InvoiceProject extends described(invoiceProjectFields) {
  static fromJsonMap(json: unknown): InvoiceProject {
    return readFields(new InvoiceProject(), invoiceProjectFields, json);
  }
}
