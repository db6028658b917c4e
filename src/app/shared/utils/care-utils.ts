import { CommonUtils } from '../common-lib/utils/common-utils';
import {
  assignPriorityToAbillAccordingBillState,
  getUnitCalculationMap,
  handlingErrorOnlogout,
  isVantryPostpaid,
  isVantryPostpaidOrFixed,
  serviceNumberCheck,
  translateAccountType,
} from './care-accounts';
import {
  computeOutStadingCharges,
  customAmountValidation,
  decimalDigitsAssigning,
  formatCurrency,
  formatCustomAmount,
  unFormatCurrency,
} from './care-amounts';
import { addBreadCrumbTitle, getBreadcrumbTitle, isObjectExistInArray } from './care-breadcrumbs';
import {
  getCountryCodeAlpha2FromPrefix,
  getCountryName,
  getCountryPhoneInputMask,
  getCourencyCodeFromPrefix,
  getCurrentCountry,
  getPhoneNumberWithCountryCode,
  prepareCountryAlphaConfig,
  prepareCountryPrefixConfig,
  prepareCurrencyPrefixConfig,
} from './care-countries';
import {
  capitalizeFirstLetterOfMonth,
  dateFormatter,
  getAutoPayDateStatus,
  getMonthNameBasedOnDate,
  getValidDate,
  getVDate,
  isDateValid,
  replaceDueDate,
  replaceString,
} from './care-dates';
import {
  calculateLoanDueDays,
  calculateOverdueDays,
  calculateRemainingDays,
  calculateRemainingDaysBasedOnADate,
} from './care-due-days';
import { addFormValidators, getControlsForm, getControlStatus, getValidator } from './care-forms';
import {
  getMobileOrientation,
  getSmallDeviceBreakpoint,
  getTabletBreakpoint,
  isDeviceIos,
  isSafariBrowser,
} from './care-screen';

/**
 * The application's stateless helpers for amounts, dates and remaining days, phone numbers and
 * country pickers, account types, form-field status and validators, breadcrumbs and screen
 * classes. It has no instance; call its members directly.
 */
export abstract class CareUtils {
  // Amounts
  /** "USD 1,234.50": the code, a blank and the grouped amount; "" for no amount or 0. */
  static readonly formatCurrency = formatCurrency;
  /** The number of an amount text; 0 for no text. */
  static readonly unFormatCurrency = unFormatCurrency;
  /** Pads a grouped amount to two decimals. */
  static readonly decimalDigitsAssigning = decimalDigitsAssigning;
  /** A typed amount in the grouped form, decimals cut to two. */
  static readonly formatCustomAmount = formatCustomAmount;
  /** Cleans a typed custom amount; undefined for a refused text. */
  static readonly customAmountValidation = customAmountValidation;
  /** The outstanding charges of a list of records. */
  static readonly computeOutStadingCharges = computeOutStadingCharges;

  // Dates and remaining days
  /** A date in a pattern of the format kinds with the month names of the language. */
  static readonly dateFormatter = dateFormatter;
  /** The second word's first letter in upper case. */
  static readonly capitalizeFirstLetterOfMonth = capitalizeFirstLetterOfMonth;
  /** True when the date lies before now. */
  static readonly getAutoPayDateStatus = getAutoPayDateStatus;
  /** An account's balance split for display with its due date and days left. */
  static readonly calculateOverdueDays = calculateOverdueDays;
  /** A loan's balance split for display with its due date and days left. */
  static readonly calculateLoanDueDays = calculateLoanDueDays;
  /** Days from now until the date, as text. */
  static readonly calculateRemainingDaysBasedOnADate = calculateRemainingDaysBasedOnADate;
  /** "(in 3 days)" or the today text. */
  static readonly calculateRemainingDays = calculateRemainingDays;
  /** A date from an ISO or a day/month/year text. */
  static readonly getValidDate = getValidDate;
  /** Local midnight of a year-month-day text. */
  static readonly getVDate = getVDate;
  /** True when the text gives a valid date. */
  static readonly isDateValid = isDateValid;
  /** The full month name of a date in the language. */
  static readonly getMonthNameBasedOnDate = getMonthNameBasedOnDate;
  /** Fills the "${dueDate}" placeholder. */
  static readonly replaceDueDate = replaceDueDate;
  /** Replaces the first occurrence of a placeholder. */
  static readonly replaceString = replaceString;

  // Accounts and bills
  /** The translated label of an account type. */
  static readonly translateAccountType = translateAccountType;
  /** True when a non-home account has a service number. */
  static readonly serviceNumberCheck = serviceNumberCheck;
  /** True for a Vantry postpaid account. */
  static readonly isVantryPostpaid = isVantryPostpaid;
  /** True for a Vantry account that is not prepaid. */
  static readonly isVantryPostpaidOrFixed = isVantryPostpaidOrFixed;
  /** Sort priority of a bill by its status. */
  static readonly assignPriorityToAbillAccordingBillState = assignPriorityToAbillAccordingBillState;
  /** A data amount converted by a byte-unit key. */
  static readonly getUnitCalculationMap = getUnitCalculationMap;
  /** True for a failed request with status 401. */
  static readonly handlingErrorOnlogout = handlingErrorOnlogout;

  // Countries and phone numbers
  /** The country entry of an alpha-2 code. */
  static readonly getCurrentCountry = getCurrentCountry;
  /** The translated name of a country. */
  static readonly getCountryName = getCountryName;
  /** The alpha-2 code of a phone area prefix. */
  static readonly getCountryCodeAlpha2FromPrefix = getCountryCodeAlpha2FromPrefix;
  /** The alpha-2 code of a phone area prefix. */
  static readonly getCountryCodecurencyAlpha2FromPrefix = getCountryCodeAlpha2FromPrefix;
  /** The currency code of the country of an alpha-2 code. */
  static readonly getCourencyCodeFromPrefix = getCourencyCodeFromPrefix;
  /** Country options valued by alpha-2 code. */
  static readonly prepareCountryAlphaConfig = prepareCountryAlphaConfig;
  /** Country options valued by phone prefix. */
  static readonly prepareCountryPrefixConfig = prepareCountryPrefixConfig;
  /** Currency options. */
  static readonly prepareCurrencyPrefixConfig = prepareCurrencyPrefixConfig;
  /** A phone number's digits with the country code in front. */
  static readonly getPhoneNumberWithCountryCode = getPhoneNumberWithCountryCode;
  /** The input mask of a phone number of a country. */
  static readonly getCountryPhoneInputMask = getCountryPhoneInputMask;

  // Forms
  /** The status of a form field, default until changed. */
  static readonly getControlStatus = getControlStatus;
  /** The status of a form field, primary while valid. */
  static readonly getControlsForm = getControlsForm;
  /** The validators of configured rules. */
  static readonly addFormValidators = addFormValidators;
  /** The validator of one configured rule. */
  static readonly getValidator = getValidator;

  // Breadcrumbs
  /** A trail with the home crumb in front and its titles translated. */
  static readonly addBreadCrumbTitle = addBreadCrumbTitle;
  /** The value at a dot path of the translations. */
  static readonly getBreadcrumbTitle = getBreadcrumbTitle;
  /** True when the list holds a record matching the given one. */
  static readonly isObjectExistInArray = isObjectExistInArray;

  // Screen and device (read at every call)
  /** True from 960 px of window width. */
  static readonly getDesktopOrMobileBreakpoint = CommonUtils.getDesktopOrMobileBreakpoint;
  /** True from 600 to 959 px of window width. */
  static readonly getTabletBreakpoint = getTabletBreakpoint;
  /** True below 600 px of window width. */
  static readonly getSmallDeviceBreakpoint = getSmallDeviceBreakpoint;
  /** True on an Android device. */
  static readonly getMobileOrientation = getMobileOrientation;
  /** True in Safari. */
  static readonly isSafariBrowser = isSafariBrowser;
  /** True on an iPad, iPhone or iPod. */
  static readonly isDeviceIos = isDeviceIos;
}
