// The one way into business/widget/decoration/html_rich_text: import from here, not from its files.
export { sanitizeHtml } from './sanitize';
