import { type MouseEvent, type ReactNode, useMemo } from 'react';
import type { RichTextConfig, RichTextData } from '@/business/data';
import { decorColor } from '../decor_color';
import { sanitizeHtml } from './sanitize';
import './html_rich_text.css';

// Links are shown but lead nowhere: following one would leave the application.
function swallowLinks(e: MouseEvent<HTMLDivElement>) {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
}

/** The sanitised HTML of a "rich_text" node on its background colour. */
export function HtmlRichTextWidget({ config, data }: { config: RichTextConfig | null; data: RichTextData | null }): ReactNode {
  const html = useMemo(() => sanitizeHtml(data?.text ?? ''), [data?.text]);
  return (
    <div className="decor-rich-text" data-testid="rich-text" style={{ background: decorColor(config?.backgroundColor) }}>
      <div className="decor-rich-text-body" onClick={swallowLinks} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
