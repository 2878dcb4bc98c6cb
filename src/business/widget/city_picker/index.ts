export { CityPickers, type CityPickerOptions, type CityPickerTheme } from './city_pickers';
export { CityTree, Provinces } from './city_tree';
export { Point, nullPoint } from './point';
export { citiesData, provinceOrder, provincesData, regionChildren, type RegionEntry, type RegionNode } from './region_data';
export { Result, type ResultFields } from './result';
