import { GColor } from '@/business/view/colors';
import { showPageDialog } from '@/business/widget/page_dialog';

/**
 * The developer dialog for the API proxy, prefilled with the stored text. "清空代理" answers "", "确认代理"
 * the field as typed; a tap beside it or the back key closes it without an answer.
 */
export function showProxyDialog(stored: string, onSave: (proxy: string) => void): void {
  let typed = stored;
  const handler = showPageDialog({
    title: <span style={{ fontSize: 14 }}>请输入你的代理IP以及端口</span>,
    content: (
      <input
        aria-label="代理地址"
        className="setting-proxy-input"
        defaultValue={stored}
        placeholder="例如 192.168.1.100:8888"
        onChange={(e) => (typed = e.target.value)}
      />
    ),
    actions: [
      [
        { key: 'clear', text: '清空代理', style: { color: GColor.textHint } },
        { key: 'sure', text: '确认代理', bold: true, style: { color: GColor.primary } },
      ],
    ],
    closeOnAction: false,
    closeOnMaskClick: true,
    onAction: (a) => {
      handler.close();
      onSave(a.key === 'sure' ? typed : '');
    },
  });
}
