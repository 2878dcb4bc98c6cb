import dayjs from 'dayjs';

/** The month sent to the server: 2024-05. */
export const formatDateRequest = (month: Date): string => dayjs(month).format('YYYY-MM');

/** The month shown in the header: 2024年05月. */
export const formatDateYM = (month: Date): string => dayjs(month).format('YYYY年MM月');

/** How far back the month picker reaches. */
export const PICKER_YEARS_BACK = 20;

/**
 * The year-month picker, from January twenty years back to the current month, on the month shown.
 * Calls `onChosen` only for a month other than the one shown when "确定" is tapped.
 */
export async function pickMonth(shown: () => Date, onChosen: (month: Date) => void): Promise<void> {
  // the wheels load with the first tap, not with the list
  const { DateType, JhPickerTool } = await import('../pickers');
  const now = new Date();
  await JhPickerTool.showDatePicker(
    (_text, value) => {
      const chosen = dayjs(value).toDate();
      if (formatDateYM(chosen) !== formatDateYM(shown())) onChosen(chosen);
    },
    { dateType: DateType.YM, minValue: new Date(now.getFullYear() - PICKER_YEARS_BACK, 0, 1), maxValue: now, value: shown() },
  );
}
