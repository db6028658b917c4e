import { BYTE_UNITS } from '../../shared/common-lib/utils/common-constants';
import { UsageFieldLabel } from '../../shared/enums/usage-field-label';
import { UsageUnit } from '../../shared/enums/usage-unit';
import { UsageAllowance, UsageSummaryItem } from '../models/usage';

/** [day count, date text, colour class, label] of an expiry day, or an empty list. */
export type RemainingDaysLabel = (date: string) => string[];

const UNIT_KEYS = Object.keys(UsageUnit);
const UNIT_VALUES: readonly string[] = Object.values(UsageUnit);

/** The amount and the unit of a value such as "1.5 GB". */
export function splitAmountAndUnitMeasure(value: string): [string, string] {
  const parts = String(value).split(' ');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The distinct units of a group's allowances, in order of first appearance ("" for none). */
export function computeUnits(allowances: readonly UsageAllowance[]): string[] {
  const units: string[] = [];
  for (const allowance of allowances) {
    const first = allowance.additionalFields?.[0];
    const unit = first ? splitAmountAndUnitMeasure(first.value)[1] : '';
    if (!units.includes(unit)) {
      units.push(unit);
    }
  }
  return units;
}

/** Rank of a unit: its place among the usage units (by name or display text), unknown ones last. */
function unitRank(unit: string): number {
  const byKey = UNIT_KEYS.indexOf(unit);
  if (byKey >= 0) {
    return byKey;
  }
  const byValue = UNIT_VALUES.indexOf(unit);
  return byValue >= 0 ? byValue : UNIT_KEYS.length;
}

/** The group's major unit: of its non-empty units, the highest ranked; none without any. */
export function retrieveMajorUnits(units: readonly string[]): string | undefined {
  let major: string | undefined;
  for (const unit of units.filter(Boolean)) {
    if (major === undefined || unitRank(unit) < unitRank(major)) {
      major = unit;
    }
  }
  return major;
}

/** An amount in the major unit: divided when the byte table has the conversion, else as it is. */
function convert(amount: string, unit: string, major: string): string {
  const key = `${unit}_TO_${major}`;
  if (!Object.hasOwn(BYTE_UNITS, key)) {
    return Number.isNaN(Number(amount)) ? 'NaN' : amount;
  }
  return String(Number(amount) / BYTE_UNITS[key as keyof typeof BYTE_UNITS]);
}

function expiryFields(allowance: UsageAllowance, remainingDays: RemainingDaysLabel) {
  const label = allowance.expiry ? remainingDays(allowance.expiry.split('T')[0]) : [];
  const [expirationLabel = '', expiryDate = '', iconBackground = '', expirationLabelText = ''] =
    label;
  return {
    expirationLabel,
    expiryDate,
    iconBackground,
    expirationLabelText,
    showExpiry: expiryDate !== '',
  };
}

function fallbackTile(
  allowance: UsageAllowance,
  remainingDays: RemainingDaysLabel,
  unlimitedText = '',
): UsageSummaryItem {
  return {
    allowanceAmount: '100',
    totalAllowanceAmount: '100',
    name: allowance.name,
    unit: '',
    isUnlimited: !!allowance.unlimited,
    noEnoughInfo: true,
    unlimitedText,
    ...expiryFields(allowance, remainingDays),
  };
}

function firstLabelled(fields: UsageAllowance['additionalFields'], label: string) {
  return fields?.find((field) => field.label === label);
}

/**
 * One tile per allowance of a group, every amount in the group's major unit. An allowance that
 * is unlimited, or whose amount cannot be read, gets a tile without amounts (`noEnoughInfo`).
 */
export function summarizeUsageValuesFromEachPlan(
  allowances: readonly UsageAllowance[],
  remainingDays: RemainingDaysLabel,
): UsageSummaryItem[] {
  const major = retrieveMajorUnits(computeUnits(allowances));
  return allowances.map((allowance) => {
    const first = allowance.additionalFields?.[0];
    if (!major || !first || allowance.unlimited) {
      return fallbackTile(allowance, remainingDays);
    }
    const [amount, unit] = splitAmountAndUnitMeasure(first.value);
    const total = firstLabelled(allowance.additionalFields, UsageFieldLabel.TOTAL_ALLOWANCE_AMOUNT);
    return {
      allowanceAmount: convert(amount, unit, major),
      totalAllowanceAmount: total
        ? convert(splitAmountAndUnitMeasure(total.value)[0], unit, major)
        : '0',
      name: allowance.name,
      unit: (UsageUnit as Record<string, string>)[major],
      isUnlimited: false,
      unlimitedText: first.value,
      ...expiryFields(allowance, remainingDays),
    };
  });
}

/**
 * The same tiles from the summary fields: the amount is the first summary value, the total and
 * the unit those of the total (else the allowance) field. A total of "infinity" makes the
 * allowance unlimited and its tile one without amounts.
 */
export function summarizeValuesFromEachPlan(
  allowances: readonly UsageAllowance[],
  remainingDays: RemainingDaysLabel,
): UsageSummaryItem[] {
  const major = retrieveMajorUnits(computeUnits(allowances));
  return allowances.map((allowance) => {
    const summary = allowance.summaryFields?.[0]?.value ?? '';
    const totalField =
      firstLabelled(allowance.additionalFields, UsageFieldLabel.TOTAL_ALLOWANCE_AMOUNT) ??
      firstLabelled(allowance.additionalFields, UsageFieldLabel.ALLOWANCE_AMOUNT);
    const [total, unit] = totalField ? splitAmountAndUnitMeasure(totalField.value) : ['', ''];
    if (total.toLowerCase() === 'infinity') {
      allowance.unlimited = true;
      return fallbackTile(allowance, remainingDays, summary);
    }
    if (!major || !totalField) {
      return fallbackTile(allowance, remainingDays, summary);
    }
    return {
      allowanceAmount: convert(splitAmountAndUnitMeasure(summary)[0], unit, major),
      totalAllowanceAmount: convert(total, unit, major),
      name: allowance.name,
      unit: (UsageUnit as Record<string, string>)[major],
      isUnlimited: !!allowance.unlimited,
      unlimitedText: summary,
      ...expiryFields(allowance, remainingDays),
    };
  });
}
