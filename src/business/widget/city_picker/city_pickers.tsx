import { Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { citiesData, provincesData } from '@/business/data';
import { showOverlay } from '../overlay';
import { usePickerDialog } from '../pickers/picker_dialog';
import { BaseView, SHEET_HEIGHT } from './base_view';
import type { Result } from './result';
import { RegionSelector, toResult } from './selection';

export interface CityPickerTheme {
  primaryColor?: string;
  /** The sheet's and the wheels' background. */
  backgroundColor?: string;
}

export interface CityPickerOptions {
  /** Area, city or province id to open at. */
  locationCode?: string;
  cancelWidget?: ReactNode;
  confirmWidget?: ReactNode;
  titleWidget?: ReactNode;
  /** The sheet's name for screen readers. */
  label?: string;
  theme?: CityPickerTheme;
  /** Accepted for callers' sake: the sheet is always 220 high and reads the region tables itself. */
  height?: number;
  provincesData?: typeof provincesData;
  citiesData?: typeof citiesData;
}

// 127 of 255.
const BARRIER = 'rgba(0, 0, 0, 0.498)';

function CityPickerSheet({
  options,
  onClose,
  onGone,
}: {
  options: CityPickerOptions;
  onClose: (result: Result | null) => void;
  onGone: () => void;
}): ReactNode {
  const [visible, setVisible] = useState(true);
  const [selector] = useState(() => new RegionSelector());
  const close = (result: Result | null) => {
    setVisible(false);
    onClose(result);
  };
  const dialog = usePickerDialog(options.label ?? '选择地区');
  const theme = options.theme ?? {};
  const style = {
    '--adm-color-primary': theme.primaryColor,
    '--city-picker-background': theme.backgroundColor,
    height: SHEET_HEIGHT,
  } as CSSProperties;
  return (
    <Popup
      visible={visible}
      onMaskClick={() => close(null)}
      afterClose={onGone}
      maskStyle={{ background: BARRIER }}
      // In its overlay, so that a page opened above the one that showed it also covers the sheet.
      getContainer={dialog}
      bodyStyle={style}
    >
      <BaseView
        selector={selector}
        locationCode={options.locationCode}
        cancelWidget={options.cancelWidget ?? '取消'}
        confirmWidget={options.confirmWidget ?? '确定'}
        titleWidget={options.titleWidget}
        onCancel={() => close(null)}
        onConfirm={(selection) => close(toResult(selection))}
      />
    </Popup>
  );
}

export const CityPickers = {
  /** Resolves with the chosen region on confirm, with null when the sheet is dismissed. */
  showCityPicker(options: CityPickerOptions = {}): Promise<Result | null> {
    return new Promise((resolve) => {
      let settled = false;
      const onClose = (result: Result | null) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const dismiss = showOverlay(
        () => <CityPickerSheet options={options} onClose={onClose} onGone={() => dismiss()} />,
        // The back key closes it without a result.
        { onClose: () => onClose(null) },
      );
    });
  },
};
