export { type FillTab, FillTabs } from './fill_tabs';
