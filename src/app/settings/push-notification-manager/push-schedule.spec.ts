import { hourOptions, scheduleDateText } from './push-schedule';

describe('the schedule of a push notification', () => {
  it.each([
    { day: new Date(2025, 2, 5), text: '05-03-2025' },
    { day: new Date(2025, 11, 31), text: '31-12-2025' },
    { day: new Date(2100, 11, 30), text: '30-12-2100' },
  ])('writes $day as $text', ({ day, text }) => {
    expect(scheduleDateText(day)).toBe(text);
  });

  it.each([
    { entry: 1, value: '1', label: '1 AM' },
    { entry: 11, value: '11', label: '11 AM' },
    { entry: 12, value: '12', label: '12 PM' },
    { entry: 13, value: '13', label: '1 PM' },
    { entry: 23, value: '23', label: '11 PM' },
    { entry: 24, value: '24', label: '12 AM' },
  ])('offers $label as hour $value in entry $entry', ({ entry, value, label }) => {
    expect(hourOptions()[entry - 1]).toEqual({ value, label });
  });

  it('offers 24 hours, each once, and no hour 0', () => {
    const values = hourOptions().map((option) => option.value);
    expect(new Set(values).size).toBe(24);
    expect(values).not.toContain('0');
  });
});
