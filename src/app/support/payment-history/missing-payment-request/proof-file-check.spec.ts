import { paymentDateText, proofFileStatus } from './proof-file-check';

const MIB = 1_048_576;

describe('proofFileStatus', () => {
  it.each([
    { type: 'image/png', size: 26_214_400, status: 'default', why: 'exactly 25 MiB passes' },
    { type: 'image/png', size: 26_214_401, status: 'error', why: 'one byte more fails' },
    { type: 'image/jpeg', size: MIB, status: 'default', why: 'a JPEG' },
    { type: 'image/jpg', size: MIB, status: 'default', why: 'a JPEG named image/jpg' },
    { type: 'image/gif', size: MIB, status: 'default', why: 'a GIF' },
    { type: 'application/pdf', size: 100, status: 'error', why: 'a PDF, however small' },
    { type: 'image/webp', size: 100, status: 'error', why: 'another image type' },
    { type: '', size: 100, status: 'error', why: 'no type' },
  ])('$why: $status', ({ type, size, status }) => {
    expect(proofFileStatus({ type, size })).toBe(status);
  });
});

describe('paymentDateText', () => {
  it.each([
    { day: new Date(2024, 2, 5), text: 'Tue Mar 05 2024' },
    { day: new Date(2024, 11, 31, 23, 59), text: 'Tue Dec 31 2024' },
    { day: new Date(2025, 0, 1), text: 'Wed Jan 01 2025' },
  ])('$day is "$text"', ({ day, text }) => {
    expect(paymentDateText(day)).toBe(text);
  });
});
