export { CityPickers, type CityPickerOptions, type CityPickerTheme } from './city_pickers';
export { CityTree, Provinces } from './city_tree';
export { Point, nullPoint } from './point';
export {
  citiesData,
  provinceOrder,
  provincesData,
  regionChildren,
  regionNames,
  type RegionEntry,
  type RegionNames,
  type RegionNode,
} from './region_data';
export { Result, type ResultFields } from './result';
export { PICKER_RED, showStyledCityPicker } from './styled_picker';
