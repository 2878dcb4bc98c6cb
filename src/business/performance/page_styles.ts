/**
 * Every page's code brings a style sheet of its own, and a style pass looks each element up in every
 * active sheet in turn: with the shell idle long enough for most pages' code to arrive, a hundred
 * sheets made the first style pass of an opened page take two to three times as long. The sheets that
 * have loaded are folded, in their order, into one: the rules and their cascade stay the same.
 */

const FOLDED_ATTR = 'data-folded-styles';

type Outcome = 'fold' | 'skip' | 'stop';

// A relative address in a rule is read against its sheet's own address; moved inline it would be read
// against the page's.
const RELATIVE_URL = /url\(\s*["']?(?!["'])(?![a-z][a-z0-9+.-]*:|\/|#)/i;

function rulesOf(sheet: CSSStyleSheet): CSSRuleList | null {
  try {
    return sheet.cssRules;
  } catch {
    // a sheet from another origin keeps its rules to itself
    return null;
  }
}

function kindOf(node: Element, target: CSSStyleSheet | null, collected: number): Outcome {
  const sheet = (node as HTMLLinkElement | HTMLStyleElement).sheet;
  if (sheet?.disabled) return 'skip';
  if (node instanceof HTMLLinkElement) {
    // one still loading (or failed) holds its place: what follows it waits for the next fold
    if (!sheet || (node.media !== '' && node.media !== 'all')) return 'stop';
    const rules = rulesOf(sheet);
    if (!rules || Array.from(rules).some((r) => r instanceof CSSImportRule || RELATIVE_URL.test(r.cssText))) return 'stop';
    return 'fold';
  }
  // Another inline sheet: folding what comes after it to before it would reorder the cascade. One
  // ahead of everything foldable is passed by.
  return target !== null || collected > 0 ? 'stop' : 'skip';
}

/**
 * Folds the loaded style sheets of the document's links into one inline sheet standing where the first
 * of them stood, and disables them (the links stay, so a chunk asking for its sheet again finds it in).
 * Folds only a run that nothing else interrupts; returns how many sheets were folded.
 */
export function foldStyleSheets(doc: Document = document): number {
  let target: CSSStyleSheet | null = null;
  const links: HTMLLinkElement[] = [];
  for (const node of doc.querySelectorAll('style, link[rel~="stylesheet"]')) {
    if (node instanceof HTMLStyleElement && node.hasAttribute(FOLDED_ATTR)) {
      if (links.length > 0) break;
      target = node.sheet;
      continue;
    }
    const kind = kindOf(node, target, links.length);
    if (kind === 'stop') break;
    if (kind === 'fold') links.push(node as HTMLLinkElement);
  }
  if (links.length === 0 || (target === null && links.length === 1)) return 0;
  if (target === null) {
    const style = doc.createElement('style');
    style.setAttribute(FOLDED_ATTR, '');
    links[0].before(style);
    target = style.sheet;
    if (!target) return 0;
  }
  let folded = 0;
  for (const link of links) {
    const sheet = link.sheet as CSSStyleSheet;
    const from = target.cssRules.length;
    try {
      for (const rule of Array.from(sheet.cssRules)) target.insertRule(rule.cssText, target.cssRules.length);
    } catch {
      // a rule that does not read back: this sheet and those after it stay as they are
      while (target.cssRules.length > from) target.deleteRule(target.cssRules.length - 1);
      break;
    }
    sheet.disabled = true;
    folded++;
  }
  return folded;
}
