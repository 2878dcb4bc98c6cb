import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { sanitizeHtml } from '../decoration/html_rich_text';
import './html_view.css';

// Links are drawn but lead nowhere: following one would take the whole application elsewhere.
function swallowLinks(e: MouseEvent<HTMLDivElement>) {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
}

/**
 * A server's HTML text, sanitised, in a box that contains it: nothing inside is drawn, or takes a
 * tap, outside the box, and content wider than the box scrolls within it. Links are inert.
 */
export function HtmlView({
  html,
  testId = 'html-view',
  className,
}: {
  html: string | null | undefined;
  testId?: string;
  /** The caller's padding and type; the containment stays. */
  className?: string;
}): ReactNode {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `html-view ${className}` : 'html-view'}
      data-testid={testId}
      onClick={swallowLinks}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
