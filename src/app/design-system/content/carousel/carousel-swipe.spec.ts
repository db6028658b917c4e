/*
 * Pins the limits at which swipes and keys become carousel steps, calling both functions directly
 * with tables of cases.
 */
import { keyStep, swipeStep } from './carousel-swipe';

describe('carousel steps', () => {
  // Both limits are exclusive: 499 ms with 61 px still steps, while exactly 500 ms or exactly 60
  // px gives null.
  it.each([
    { rule: 'a quick swipe to the left goes on', elapsed: 499, deltaX: -61, step: 'on' },
    { rule: 'a quick swipe to the right goes back', elapsed: 0, deltaX: 61, step: 'back' },
    { rule: 'a swipe of 500 ms is too slow', elapsed: 500, deltaX: -200, step: null },
    { rule: 'a swipe of 60 px is too short', elapsed: 10, deltaX: 60, step: null },
    { rule: 'a swipe of -60 px is too short', elapsed: 10, deltaX: -60, step: null },
  ])('$rule', ({ elapsed, deltaX, step }) => {
    expect(swipeStep(elapsed, deltaX)).toBe(step);
  });

  it.each([
    { key: 'ArrowLeft', step: 'back' },
    { key: 'ArrowRight', step: 'on' },
    { key: 'ArrowUp', step: null },
    { key: 'Enter', step: null },
  ])('the key $key steps $step', ({ key, step }) => {
    expect(keyStep(key)).toBe(step);
  });
});
