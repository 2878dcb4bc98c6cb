export * from './jh_picker_tool';
export * from './picker_dialog';
