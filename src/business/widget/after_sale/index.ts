export * from './after_buttons';
export * from './button_rules';
export * from './option_sheet';
export * from './return_goods';
