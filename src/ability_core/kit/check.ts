/**
 * Answers whether nullable text, maps and lists are empty or well-formed; the pattern checks pass
 * through the same emptiness test first, while the whole-number pair shares one digit rule.
 */
export class KitCheck {
  static isEmptyString(text: string | null | undefined): boolean {
    // The word null in whatever letter case counts as empty too: "NULL" is empty, a single space
    // is not.
    return text === null || text === undefined || text === '' || text.toLowerCase() === 'null';
  }

  static isMatch(text: string | null | undefined, pattern: string): boolean {
    if (KitCheck.isEmptyString(text)) return false;
    return new RegExp(pattern).test(text as string);
  }

  static isPhone(text: string | null | undefined): boolean {
    return KitCheck.isMatch(text, '1[0-9]{10}');
  }

  static isEmptyMap(map: Record<string, unknown> | Map<unknown, unknown> | null | undefined): boolean {
    if (map === null || map === undefined) return true;
    // Object.keys finds nothing in a Map, so without its own branch a filled one would pass for
    // empty.
    return map instanceof Map ? map.size === 0 : Object.keys(map).length === 0;
  }

  /** An optional sign and digits only. */
  static isWholeNumber(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && /^[+-]?\d+$/.test(text);
  }

  /** The text as a whole number when it is one, else null. */
  static wholeNumber(text: string | null | undefined): number | null {
    // "+12" gives 12; "1.5" and "" give null.
    return KitCheck.isWholeNumber(text) ? Number.parseInt(text, 10) : null;
  }

  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  }
}
