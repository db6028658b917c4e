import { CAROUSEL } from '../../server/data/jamaica-overview';

/**
 * English texts that the signed-in pages keep in every language, by their own definition: the
 * service card's latest-bill row, balance title and usage entry, the status sheet's title and
 * label, the plan details' title and retry, the support request's button, the missing-payment
 * question's answers, its date picker's buttons and refused-proof hint, and the promotions'
 * captions (the card shows the English caption field whatever the language).
 */
export const ENGLISH_IN_EVERY_LANGUAGE: readonly string[] = [
  'Go to latest bill',
  'Usage details',
  'Status information',
  'Account Status:',
  'Plan Details',
  'Refresh',
  'Available balance',
  'Submit',
  'Yes',
  'No',
  'Apply',
  'cancel',
  'Upload failed. Please use a .JPG, .PNG, or .GIF image under 25 MB.',
  ...CAROUSEL.map((slide) => slide.label_en_US),
];
