import DOMPurify from 'dompurify';

// DOMPurify drops scripts, event handlers and "javascript:" links. A <style> element
// would restyle the whole application, so it goes too (inline styles stay); so do forms
// and their controls: a submit would take the application's window elsewhere, and a field
// that looks like the app's own password box must not collect anything.
const OPTIONS = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output'],
  FORBID_ATTR: ['contenteditable'],
};

const IN_FLOW = /^\s*(static|relative)?\s*$/i;
// Rotations and skews turn about the element's own centre and a scale down shrinks it; a
// translation, a matrix, a perspective or a scale up carries it onto what lies around the box.
const MOVES = /translate|matrix|perspective/i;
// Motion paths move an element as far as a translation does.
const MOTION = ['offset', 'offset-path', 'offset-distance', 'offset-anchor', 'offset-position', 'translate'];

function scalesUp(value: string): boolean {
  for (const m of value.matchAll(/scale[xyz3d]*\(([^)]*)\)|^\s*([-\d.]+(?:\s+[-\d.]+)*)\s*$/gi)) {
    const factors = (m[1] ?? m[2] ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (factors.some((f) => !Number.isFinite(f) || Math.abs(f) > 1)) return true;
  }
  return false;
}

// Inline styles stay (colours, fonts, sizes, tables), except what would lift the text out of its
// box: an absolute, fixed or sticky block covers the app bar and its buttons, a z-order climbs over
// or slides under the page, and a moving transform draws it where the page's controls are.
function keepInBox(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  if (!IN_FLOW.test(style.getPropertyValue('position'))) style.removeProperty('position');
  style.removeProperty('z-index');
  const transform = style.getPropertyValue('transform');
  if (transform && (MOVES.test(transform) || scalesUp(transform))) style.removeProperty('transform');
  const scale = style.getPropertyValue('scale');
  if (scale && scalesUp(scale)) style.removeProperty('scale');
  for (const property of MOTION) style.removeProperty(property);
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
