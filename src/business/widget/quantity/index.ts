export * from './num_rules';
