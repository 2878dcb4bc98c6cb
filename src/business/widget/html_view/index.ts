// The one way into business/widget/html_view: import from here, not from its files.
export { HtmlView } from './html_view';
