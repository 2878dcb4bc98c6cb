export * from './review_cell';
