export * from './back2order';
export * from './cancel_after_sale';
export * from './refresh';
export * from './refund';
