import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { sanitizeHtml } from '../decoration/html_rich_text/sanitize';
import './html_view.css';

// Links are drawn but lead nowhere: following one would take the whole application elsewhere.
function swallowLinks(e: MouseEvent<HTMLDivElement>) {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
}

/** A server's HTML text, sanitised, with its images; links are inert. */
export function HtmlView({ html, testId = 'html-view' }: { html: string | null | undefined; testId?: string }): ReactNode {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className="html-view" data-testid={testId} onClick={swallowLinks} dangerouslySetInnerHTML={{ __html: safe }} />;
}
