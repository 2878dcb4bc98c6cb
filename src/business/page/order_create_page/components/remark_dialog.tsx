/*
 * Asks for a remark in a dialog and returns the answer as a promise. The input keeps its own text
 * for drawing and reports each change to the function that opened the dialog, whose variable the
 * confirm button reads.
 */
import { TextArea } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { GColor } from '@/business/view/colors';
import { showPageDialog } from '@/business/widget/page_dialog';
import { REMARK_HINT, REMARK_MAX } from './remark';

function RemarkInput({ initial, onChange }: { initial: string; onChange: (text: string) => void }): ReactNode {
  const [text, setText] = useState(initial);
  return (
    <TextArea
      aria-label="留言"
      value={text}
      placeholder={REMARK_HINT}
      rows={4}
      maxLength={REMARK_MAX}
      autoFocus
      style={{ '--font-size': '14px', '--placeholder-color': 'var(--velm-own-hint)' }}
      onChange={(value) => {
        // Cutting here keeps the shown and the reported text equal and within 200 characters,
        // whatever the text area lets through.
        const cut = value.slice(0, REMARK_MAX);
        setText(cut);
        onChange(cut);
      }}
    />
  );
}

/** The remark dialog of one store: the text on "确认" (an empty one included), null on "取消" or back. */
export function showRemarkDialog(initial: string): Promise<string | null> {
  return new Promise((resolve) => {
    let text = initial.slice(0, REMARK_MAX);
    const handler = showPageDialog({
      title: '请输入留言',
      content: <RemarkInput initial={text} onChange={(t) => (text = t)} />,
      closeOnAction: false,
      actions: [
        [
          { key: 'cancel', text: '取消', style: { color: GColor.textHint } },
          { key: 'sure', text: '确认', bold: true, style: { color: GColor.primary } },
        ],
      ],
      onAction: (a) => {
        handler.close();
        resolve(a.key === 'sure' ? text : null);
      },
      // Covers closing without a button; once a button has resolved the promise, this call has no
      // effect.
      afterClose: () => resolve(null),
    });
  });
}
