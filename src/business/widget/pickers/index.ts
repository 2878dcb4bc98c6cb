export * from './jh_picker_tool';
