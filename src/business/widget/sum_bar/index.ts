// The one way into business/widget/sum_bar: import from here, not from its files.
export { SumBar } from './sum_bar';
