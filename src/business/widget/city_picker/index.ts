export { CityPickers, type CityPickerOptions, type CityPickerTheme } from './city_pickers';
export { CityTree, Provinces } from './city_tree';
export { Point, nullPoint } from './point';
export { Result, type ResultFields } from './result';
export { PICKER_RED, showStyledCityPicker } from './styled_picker';
