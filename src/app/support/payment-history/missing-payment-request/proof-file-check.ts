/** The proof's media types that the contact centre takes. */
export const PROOF_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/jpg',
];

/** Largest proof in MiB: 25 MiB, 26,214,400 bytes, passes. */
export const PROOF_MAX_MIB = 25;

const BYTES_PER_MIB = 1_048_576;

/** The look of the proof field after a check: "error" for a file that cannot be sent. */
export type ProofFileStatus = 'default' | 'error';

/** "error" for a file that is no JPEG, PNG or GIF image, or is larger than 25 MiB. */
export function proofFileStatus(file: Pick<File, 'type' | 'size'>): ProofFileStatus {
  if (!PROOF_IMAGE_TYPES.includes(file.type)) {
    return 'error';
  }
  return file.size / BYTES_PER_MIB > PROOF_MAX_MIB ? 'error' : 'default';
}

/** A chosen day as the date-only English text: "Tue Mar 05 2024". */
export function paymentDateText(day: Date): string {
  return day.toDateString();
}
