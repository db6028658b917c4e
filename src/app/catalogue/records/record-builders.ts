import type {
  CheckoutStepName,
  CheckoutStepPath,
  EcommercePage,
  FormName,
} from '../../shared/web-lib/constants/shop-enums';
import type {
  CheckoutSequence,
  DynamicFormDefinition,
  DynamicFormField,
  EcommerceMarketConfiguration,
} from '../../shared/catalogue/ecommerce-market-configuration';

/** Changes to a record value: records merge key by key, lists and plain values replace whole. */
export type RecordDifferences<T> = T extends Date | readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: RecordDifferences<T[K]> }
    : T;

/** One row of a step sequence; numbers and progress statuses follow from the row's position. */
export interface CheckoutStepRow {
  path: CheckoutStepPath;
  name: CheckoutStepName;
  next: CheckoutStepPath;
  legendText: string;
}

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/** Deep copy of record data (records, lists, dates), so that no two records share a mutable value. */
export function cloneRecordValue<T>(value: T): T {
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => cloneRecordValue(item)) as T;
  }
  if (isRecordObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, cloneRecordValue(item)]),
    ) as T;
  }
  return value;
}

/**
 * A fresh copy of `base` with `differences` applied: records merge key by key, lists and plain
 * values replace the base value, and a difference of `undefined` drops the key. Nothing of the
 * result is shared with either argument.
 */
export function mergeRecord<T>(base: T, differences: RecordDifferences<T>): T {
  if (!isRecordObject(base) || !isRecordObject(differences)) {
    return cloneRecordValue(differences as T);
  }
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(base)) {
    if (!Object.hasOwn(differences, key)) {
      merged[key] = cloneRecordValue(value);
    } else if (differences[key] !== undefined) {
      merged[key] = mergeRecord(value, differences[key]);
    }
  }
  for (const [key, change] of Object.entries(differences)) {
    if (!Object.hasOwn(base, key) && change !== undefined) {
      merged[key] = cloneRecordValue(change);
    }
  }
  return merged as T;
}

/** Copies of `items` in the order of their keys in `order`, which must name each item once. */
export function orderBy<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  order: readonly string[],
): T[] {
  const byKey = new Map(items.map((item) => [keyOf(item), item]));
  if (order.length !== items.length || new Set(order).size !== order.length) {
    throw new Error(`Order ${order.join(', ')} does not name each of ${items.length} items once`);
  }
  return order.map((key) => {
    const item = byKey.get(key);
    if (item === undefined) {
      throw new Error(`No item "${key}" to order`);
    }
    return cloneRecordValue(item);
  });
}

/** Copies of form fields in the order of their keys. */
export function orderFields(
  fields: readonly DynamicFormField[],
  keys: readonly string[],
): DynamicFormField[] {
  return orderBy(fields, (field) => field.key, keys);
}

/** Copies of form fields with the changes given by field key merged in. */
export function changeFields(
  fields: readonly DynamicFormField[],
  changes: Partial<Record<string, RecordDifferences<DynamicFormField>>>,
): DynamicFormField[] {
  const missing = Object.keys(changes).filter((key) => !fields.some((field) => field.key === key));
  if (missing.length > 0) {
    throw new Error(`No fields ${missing.join(', ')} to change`);
  }
  return fields.map((field) => {
    const change = changes[field.key];
    return change === undefined
      ? cloneRecordValue(field)
      : mergeRecord<DynamicFormField>(field, change);
  });
}

/** The form of a feature of a record; a missing one is a fault of the record. */
export function formOf(
  record: EcommerceMarketConfiguration,
  feature: EcommercePage,
  form: FormName,
): DynamicFormDefinition {
  const definition = record.features[feature]?.forms[form];
  if (definition === undefined) {
    throw new Error(`The record has no form ${feature}/${form}`);
  }
  return definition;
}

/** The field of a form under its key; a missing one is a fault of the record. */
export function fieldOf(form: DynamicFormDefinition, key: string): DynamicFormField {
  const field = form.formFields.find((candidate) => candidate.key === key);
  if (field === undefined) {
    throw new Error(`The form has no field ${key}`);
  }
  return field;
}

/** Copies of the texts of `list` in the given order, which must hold each of them once. */
export function reorderTexts(
  list: readonly string[] | undefined,
  order: readonly string[],
): string[] {
  return orderBy(list ?? [], (text) => text, order);
}

/** The local midnight of a date written month/day/year ("11/4/2022" is 4 November 2022). */
export function monthDayYear(text: string): Date {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (match === null) {
    throw new Error(`"${text}" is not a month/day/year date`);
  }
  const [, month, day, year] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** A step sequence: steps numbered from 1, the first progress entry active, the others disabled. */
export function checkoutSequence(rows: readonly CheckoutStepRow[]): CheckoutSequence {
  return {
    steps: Object.fromEntries(
      rows.map((row, index) => [
        row.path,
        { stepNumber: index + 1, stepName: row.name, currentStep: row.path, nextStep: row.next },
      ]),
    ),
    progressBarSteps: rows.map((row, index) => ({
      indicator: index + 1,
      status: index === 0 ? 'active' : 'disabled',
      legendText: row.legendText,
      template: null,
    })),
  };
}

/** A key map in which every key maps to its own name. */
export function sameNameKeys(keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, key]));
}
