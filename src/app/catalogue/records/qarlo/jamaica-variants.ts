// Pieces of the Qarlo records that are the Jamaica record with a few differences.
import type {
  DynamicFormField,
  FieldOption,
  MarketFeatureConfiguration,
} from '../../../shared/catalogue/ecommerce-market-configuration';
import {
  changeFields,
  fieldOf,
  formOf,
  orderBy,
  orderFields,
  type RecordDifferences,
} from '../record-builders';
import { configuration_qarlo_jamaica } from './jamaica/consumer/configuration';

/** Address-form field order of the Cayman, Tobago, Trinidad and web records. */
const ISLAND_ADDRESS_FIELD_ORDER = ['area', 'city', 'houseId', 'street'];

/** Personal-details field order of the Cayman, Tobago, Trinidad and web records. */
const ISLAND_PERSONAL_DETAILS_FIELD_ORDER = [
  'firstName',
  'documentNumber',
  'lastName',
  'otherDocumentType',
  'dateOfBirth',
  'otherDocumentNumber',
  'documentType',
  'fixedPhone',
];

/** The Jamaica record that the other full Qarlo records are built from. */
export const JAMAICA_RECORD = configuration_qarlo_jamaica;

function jamaicaParishes(): FieldOption[] {
  return (
    fieldOf(formOf(JAMAICA_RECORD, 'checkout', 'addressConfirmationForm'), 'area').options ?? []
  );
}

/** The Jamaica parishes in the order of their values (the empty value is "Select"). */
export function parishesInOrder(values: readonly string[]): FieldOption[] {
  return orderBy(jamaicaParishes(), (option) => option.value, values);
}

/**
 * The checkout of the other islands: address and personal-details fields in their own order,
 * with optional changes to the address fields.
 */
export function islandCheckout(
  addressChanges: Partial<Record<string, RecordDifferences<DynamicFormField>>> = {},
): RecordDifferences<MarketFeatureConfiguration> {
  const address = formOf(JAMAICA_RECORD, 'checkout', 'addressConfirmationForm');
  const personal = formOf(JAMAICA_RECORD, 'checkout', 'personalDetails');
  return {
    forms: {
      addressConfirmationForm: {
        formFields: changeFields(
          orderFields(address.formFields, ISLAND_ADDRESS_FIELD_ORDER),
          addressChanges,
        ),
      },
      personalDetails: {
        formFields: orderFields(personal.formFields, ISLAND_PERSONAL_DETAILS_FIELD_ORDER),
      },
    },
  };
}

/** The Jamaica site paths of a list in the order of their last segments. */
export function jamaicaPathsInOrder(
  paths: readonly string[] | undefined,
  lastSegments: readonly string[],
): string[] {
  return orderBy(paths ?? [], (path) => path.slice(path.lastIndexOf('/') + 1), lastSegments);
}
