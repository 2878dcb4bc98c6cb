// The one way into business/widget/decoration/hot_area: import from here, not from its files.
export { HotAreaWidget } from './hot_area';
