export * from './framework';
export * from './define_page';
export * from './connector';
