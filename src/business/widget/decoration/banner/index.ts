// The one way into business/widget/decoration/banner: import from here, not from its files.
export { Banner } from './banner';
