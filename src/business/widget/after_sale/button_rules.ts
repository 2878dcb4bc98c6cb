/**
 * Decides by exact status text which after-sale buttons are offered, in table order. A null,
 * unknown or reworded status matches no entry and gives an empty list.
 */
export type AfterButtonKind = 'cancel' | 'logistics' | 'service';

const BUTTONS: readonly { kind: AfterButtonKind; text: string; shows: readonly string[] }[] = [
  { kind: 'cancel', text: '取消申请', shows: ['待审核'] },
  { kind: 'logistics', text: '填写物流', shows: ['待填写物流'] },
  { kind: 'service', text: '平台客服', shows: ['拒绝退款', '拒绝收货'] },
];

/** The actions a request's status text allows, in their order. */
export function afterButtons(statusText: string | null): { kind: AfterButtonKind; text: string }[] {
  return BUTTONS.filter((b) => statusText !== null && b.shows.includes(statusText)).map(({ kind, text }) => ({ kind, text }));
}
