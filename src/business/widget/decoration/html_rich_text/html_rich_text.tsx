/*
 * Passes the HTML of a rich-text node to `HtmlView` inside a box painted with the configured
 * colour; without a configuration `decorColor` picks the colour, and without data the text is
 * empty.
 */
import type { ReactNode } from 'react';
import type { RichTextConfig, RichTextData } from '@/business/data';
import { HtmlView } from '../../html_view';
import { decorColor } from '../decor_color';
import './html_rich_text.css';

/** The sanitised HTML of a "rich_text" node on its background colour. */
export function HtmlRichTextWidget({ config, data }: { config: RichTextConfig | null; data: RichTextData | null }): ReactNode {
  return (
    <div className="decor-rich-text" data-testid="rich-text" style={{ background: decorColor(config?.backgroundColor) }}>
      <HtmlView html={data?.text ?? ''} testId="rich-text-body" className="decor-rich-text-body" />
    </div>
  );
}
