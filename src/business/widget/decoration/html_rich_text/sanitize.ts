import DOMPurify from 'dompurify';

// DOMPurify drops scripts, event handlers and "javascript:" links. A <style> element
// would restyle the whole application, so it goes too (inline styles stay); so does a
// <form>, whose submit button would take the application's own window elsewhere.
const OPTIONS = { FORBID_TAGS: ['style', 'form'] };

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, OPTIONS);
}
