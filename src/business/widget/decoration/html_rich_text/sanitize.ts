import DOMPurify from 'dompurify';

// DOMPurify drops scripts, event handlers and "javascript:" links. A <style> element
// would restyle the whole application, so it goes too (inline styles stay); so do forms
// and their controls: a submit would take the application's window elsewhere, and a field
// that looks like the app's own password box must not collect anything.
const OPTIONS = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output'],
  FORBID_ATTR: ['contenteditable'],
};

// Inline styles stay, except what would lift the text out of its box: a fixed or sticky block
// covers the app bar and its back button, a negative z-order slides under the page.
function keepInBox(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  if (/fixed|sticky/i.test(style.getPropertyValue('position'))) style.removeProperty('position');
  if (/^\s*-/.test(style.getPropertyValue('z-index'))) style.removeProperty('z-index');
  if (style.length === 0) node.removeAttribute('style');
}

let hooked = false;

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', keepInBox);
    hooked = true;
  }
  return DOMPurify.sanitize(html, OPTIONS);
}
