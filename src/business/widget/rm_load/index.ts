export * from './rm_load_state';
export * from './rm_load';
export * from './rm_box_scrollview_controller';
export { RMBoxScrollView } from './rm_box_scrollview';
export * from './ask_page';
