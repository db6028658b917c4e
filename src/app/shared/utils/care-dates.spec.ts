/*
 * Exercises reading dates from text, showing them in a language and filling placeholders. Parsing
 * feeds much of the rest: dateFormatter, isDateValid and getAutoPayDateStatus turn text into a
 * date through getValidDate, which tries ISO first and day/month/year second. Its expected times
 * use Date.UTC where the text names a zone or is an ISO date alone, and the local constructor
 * elsewhere, which keeps those cases independent of the machine's time zone.
 */
import { DateFormatType } from '../enums/date-format-type';
import { CareUtils } from './care-utils';

/**
 * The Date constructor counts months from 0, so 0 is January and 8 is September.
 */
const JAN_5 = new Date(2024, 0, 5, 10, 30);
const SEP_9 = new Date(2024, 8, 9, 10, 30);

describe('CareUtils dates', () => {
  it.each([
    [JAN_5, DateFormatType.SHORT, 'en-US', '05 Jan'],
    [JAN_5, DateFormatType.FULL, 'en-US', '05 Jan 2024'],
    [JAN_5, DateFormatType.LONG, 'en-US', '05 January 2024'],
    [JAN_5, DateFormatType.SHORT, 'es-ES', '05 Ene'],
    [JAN_5, DateFormatType.FULL, 'es-ES', '05 Ene 2024'],
    [JAN_5, DateFormatType.LONG, 'es-ES', '05 Enero 2024'],
    [SEP_9, DateFormatType.LONG, 'es-ES', '09 Septiembre 2024'],
    [SEP_9, DateFormatType.SHORT, 'fr-FR', '09 Sep'],
    ['2024-01-05T10:30:00', DateFormatType.FULL, 'es-ES', '05 Ene 2024'],
  ])('dateFormatter(%s, %s, %s) is %j', (date, format, language, expected) => {
    expect(CareUtils.dateFormatter(date, format, language)).toBe(expected);
  });

  it('formats short and in English by default, and gives no text without a date', () => {
    expect(CareUtils.dateFormatter(JAN_5)).toBe('05 Jan');
    expect(CareUtils.dateFormatter(undefined)).toBe('');
    expect(CareUtils.dateFormatter('')).toBe('');
  });

  it('capitalises the month word', () => {
    expect(CareUtils.capitalizeFirstLetterOfMonth('05 ene 2024')).toBe('05 Ene 2024');
    expect(CareUtils.capitalizeFirstLetterOfMonth('05')).toBe('05');
    expect(CareUtils.capitalizeFirstLetterOfMonth('')).toBe('');
  });

  // The offset is subtracted to reach UTC: -0430 is -270 minutes, so 08:15 becomes 12:45, while
  // +02:00 turns 08:15:30 into 06:15:30. The fraction .25 is padded to 250 ms. In '25/12/2024
  // 10:00' the part after the blank is dropped, leaving local midnight.
  it.each([
    ['2024-05-10', Date.UTC(2024, 4, 10)],
    ['2024-05-10T08:15:30Z', Date.UTC(2024, 4, 10, 8, 15, 30)],
    ['2024-05-10T08:15:30.25+02:00', Date.UTC(2024, 4, 10, 6, 15, 30, 250)],
    ['2024-05-10 08:15-0430', Date.UTC(2024, 4, 10, 12, 45)],
    ['2024-05-10T08:15', new Date(2024, 4, 10, 8, 15).getTime()],
    ['10/05/2024', new Date(2024, 4, 10).getTime()],
    ['25/12/2024 10:00', new Date(2024, 11, 25).getTime()],
  ])('getValidDate reads %j', (text, time) => {
    expect(CareUtils.getValidDate(text).getTime()).toBe(time);
  });

  // '2024-02-30' matches the ISO pattern but exceeds the 29 days of that February; without slashes
  // it fails the day/month/year form too.
  it.each([['hello'], ['2024-02-30'], ['2024-13-01'], ['10-05'], ['1/2'], [''], [undefined]])(
    'getValidDate of %j is an invalid date',
    (text) => {
      expect(CareUtils.getValidDate(text).getTime()).toBeNaN();
      expect(CareUtils.isDateValid(text)).toBe(false);
    },
  );

  it('accepts ISO and day/month/year texts as valid dates', () => {
    expect(CareUtils.isDateValid('2024-02-29')).toBe(true);
    expect(CareUtils.isDateValid('29/02/2024')).toBe(true);
  });

  it.each([
    ['2024-05-10 08:00', new Date(2024, 4, 10)],
    ['2024/05/10', new Date(2024, 4, 10)],
    ['2024-05', undefined],
    ['', undefined],
  ])('getVDate of %j is %s', (text, expected) => {
    expect(CareUtils.getVDate(text)).toEqual(expected);
  });

  it('names months in the language, not capitalised', () => {
    expect(CareUtils.getMonthNameBasedOnDate(JAN_5)).toBe('January');
    expect(CareUtils.getMonthNameBasedOnDate(JAN_5, 'es-ES')).toBe('enero');
    expect(CareUtils.getMonthNameBasedOnDate('not a date', 'es-ES')).toBe('');
  });

  it('tells whether an automatic payment date has passed', () => {
    vi.useFakeTimers();
    // The clock is held at local noon, so 11:59 lies before now and 12:01 after it. Real timers
    // come back at the end, since later tests would otherwise keep the fake time.
    vi.setSystemTime(new Date(2024, 4, 10, 12));
    expect(CareUtils.getAutoPayDateStatus(new Date(2024, 4, 10, 11, 59))).toBe(true);
    expect(CareUtils.getAutoPayDateStatus('2024-05-10T12:01:00')).toBe(false);
    expect(CareUtils.getAutoPayDateStatus(undefined)).toBe(false);
    vi.useRealTimers();
  });

  it('replaces the first placeholder and keeps "$" literal', () => {
    expect(CareUtils.replaceString('Pay {{amount}} by {{amount}}', '{{amount}}', '$&10')).toBe(
      'Pay $&10 by {{amount}}',
    );
    expect(CareUtils.replaceString('no placeholder', '{{DAYS}}', 3)).toBe('no placeholder');
    expect(CareUtils.replaceString(undefined, '{{DAYS}}', 3)).toBeUndefined();
    expect(CareUtils.replaceDueDate('Due ${dueDate}.', '05 Jan')).toBe('Due 05 Jan.');
    expect(CareUtils.replaceDueDate(null, '05 Jan')).toBeUndefined();
  });
});
