import { KitUi } from '@/ability_core/kit';
import { citiesData, provincesData } from '@/business/data';
import { GColor } from '@/business/view/colors';
import { CityPickers } from './city_pickers';
import type { Result } from './result';

/** The red of the account pages' region sheets. */
export const PICKER_RED = '#FE1314';

/**
 * The region sheet of the profile and address pages: grey "取消", red "确定", the region tables,
 * opening at `locationCode`; with a title when one is given.
 */
export function showStyledCityPicker({ locationCode, title }: { locationCode?: string; title?: string } = {}): Promise<Result | null> {
  const label = (text: string, color: string) => <span style={{ color, fontSize: KitUi.px(26) }}>{text}</span>;
  return CityPickers.showCityPicker({
    height: 220,
    locationCode,
    cancelWidget: label('取消', GColor.textHint),
    confirmWidget: label('确定', PICKER_RED),
    titleWidget: title && (
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 45, fontSize: 16, color: GColor.text }}>
        {title}
      </span>
    ),
    label: title,
    theme: { primaryColor: PICKER_RED },
    provincesData,
    citiesData,
  });
}
