export * from './pin_dialog';
