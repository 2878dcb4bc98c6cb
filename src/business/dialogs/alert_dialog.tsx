import { GColor } from '@/business/view/colors';
import { showPageDialog } from '@/business/widget/page_dialog';

export interface AlertOptions {
  /** The cancel button's text; null hides it. */
  cancel?: string | null;
  sure?: string;
  title?: string;
  /** The sure button stands before the cancel button. */
  sureFirst?: boolean;
  /** However it closes: a button, a tap beside it, the back key. */
  onClosed?: () => void;
}

/**
 * The shared confirm dialog; returns at once. The sure button closes it first, then calls onSure; the cancel
 * button, a tap beside the dialog and the back key only close it; it belongs to the page on top.
 */
export function showAlertDialog(
  hint: string,
  onSure: () => void,
  { cancel = '取消', sure = '确定', title = '温馨提示', sureFirst = false, onClosed }: AlertOptions = {},
): void {
  const actions = [];
  if (cancel !== null) actions.push({ key: 'cancel', text: cancel === '' ? ' ' : cancel, style: { color: GColor.textHint } });
  actions.push({ key: 'sure', text: sure, bold: true, style: { color: GColor.primary } });
  if (sureFirst) actions.reverse();
  let acted = false;
  let closed = false;
  const ended = () => {
    if (closed) return;
    closed = true;
    onClosed?.();
  };
  const handler = showPageDialog({
    title,
    content: hint,
    actions: [actions],
    closeOnAction: false,
    closeOnMaskClick: true,
    onAction: (a) => {
      // a second tap while the dialog fades out acts no more, and the back key is free again at once
      if (acted) return;
      acted = true;
      handler.close();
      if (a.key === 'sure') onSure();
      ended();
    },
    // however it closes: a button, a tap beside it, the back key or its page leaving
    afterClose: ended,
  });
}
