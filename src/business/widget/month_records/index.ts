// The one way into business/widget/month_records: import from here, not from its files.
export {
  initMonthList,
  monthListActionCreator,
  type MonthListActions,
  monthListEffect,
  monthListReducers,
  type MonthListState,
  RECORDS_EMPTY_PROMPT,
} from './month_list';
export { MonthListBody, MonthListPage, RecordRow, type RecordRowProps, RecordTabs } from './month_records';
