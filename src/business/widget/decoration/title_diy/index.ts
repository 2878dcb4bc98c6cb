// The one way into business/widget/decoration/title_diy: import from here, not from its files.
export { TitleDiyWidget } from './title_diy';
