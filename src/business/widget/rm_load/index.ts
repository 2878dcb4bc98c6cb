export * from './rm_load_controller';
export * from './rm_load';
export * from './refresh_controller';
export * from './rm_box_scrollview_controller';
export { RMBoxScrollView } from './rm_box_scrollview';
