import { DateFormatType } from '../enums/date-format-type';

/** Date pattern per kind of date format. */
export const DATE_FORMATS: Readonly<Record<DateFormatType, string>> = {
  [DateFormatType.SHORT]: 'dd MMM',
  [DateFormatType.FULL]: 'dd MMM yyyy',
  [DateFormatType.LONG]: 'dd MMMM yyyy',
};
