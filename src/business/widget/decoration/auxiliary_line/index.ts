// The one way into business/widget/decoration/auxiliary_line: import from here, not from its files.
export { AuxiliaryLine } from './auxiliary_line';
