// The one way into business/widget/decoration/variety_navigation: import from here, not from its files.
export { VarietyNavigationWidget } from './variety_navigation';
