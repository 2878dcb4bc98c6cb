// The one way into business/data/core: import from here, not from its files.
export { decimalText, fixedDecimal, plainDecimal } from './decimal';
export {
  decodeJson,
  encodeJson,
  type Id,
  isJsonObject,
  isNum,
  type Json,
  type JsonMap,
  type JsonObject,
  num,
  Num,
  parseId,
  toNumber,
} from './json';
export { integerDigits, moneyText, numberText, numberValue, priceParts, realText, twoDecimals, wholeRounded, withSign } from './money';
export { type PageData } from './page_data';
export { readEach, ReadError, type ReadFn, readMap, within } from './record';
