// The one way into business/widget/decoration/notice: import from here, not from its files.
export { NoticeWidget } from './notice';
