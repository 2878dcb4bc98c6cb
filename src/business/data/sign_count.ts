import { readFields, readOnly, whole } from './core/table';

const signCountFields = {
  loginTimes: whole(),
};

/** How often the account has signed in. */
export class SignCount extends readOnly(signCountFields) {
  static fromJsonMap(json: unknown): SignCount {
    return readFields(new SignCount(), signCountFields, json);
  }
}
