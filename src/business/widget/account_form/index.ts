export * from './account_fields';
export * from './account_header';
export * from './agreement_row';
export * from './faults';
export * from './form_rows';
export * from './login_input';
export * from './px_scale';
export * from './sign_in';
