/*
 * Runs short sequences of claims and releases and compares the ids handed out, in order. Each row
 * gets three new empty objects as owners; the service tells them apart by identity, so their equal
 * content does not matter.
 */
import { TestBed } from '@angular/core/testing';

import { ElementIds } from './element-ids';

type Owners = [object, object, object];

describe('ElementIds', () => {
  let ids: ElementIds;
  // TestBed is reset between tests, so each row starts with no id taken. Claims left from another
  // row would shift the numbers.
  beforeEach(() => (ids = TestBed.inject(ElementIds)));

  it.each([
    {
      rule: 'the first element keeps the id, the others are numbered from 2',
      steps: (owners: Owners) => owners.map((owner) => ids.idFor(owner, 'zva-close')),
      expected: ['zva-close', 'zva-close-2', 'zva-close-3'],
    },
    {
      rule: 'an element asked again keeps the id it holds',
      steps: ([first, second]: Owners) => [
        ids.idFor(first, 'zva-close'),
        ids.idFor(second, 'zva-close'),
        ids.idFor(first, 'zva-close'),
      ],
      expected: ['zva-close', 'zva-close-2', 'zva-close'],
    },
    {
      rule: 'a released id is given to the next element that asks',
      steps: ([first, second, third]: Owners) => {
        // Both ids are held before the release, which frees only the plain one. The third owner
        // therefore gets "slider-id" and not "slider-id-3".
        const shown = [ids.idFor(first, 'slider-id'), ids.idFor(second, 'slider-id')];
        ids.release(first);
        return [...shown, ids.idFor(third, 'slider-id')];
      },
      expected: ['slider-id', 'slider-id-2', 'slider-id'],
    },
    {
      rule: 'an element that asks for another id frees its old one',
      // The second call releases "zva-add" before it claims "zva-remove", so the other owner finds
      // "zva-add" free.
      steps: ([first, second]: Owners) => [
        ids.idFor(first, 'zva-add'),
        ids.idFor(first, 'zva-remove'),
        ids.idFor(second, 'zva-add'),
      ],
      expected: ['zva-add', 'zva-remove', 'zva-add'],
    },
    {
      rule: 'different ids do not count against each other',
      steps: ([first, second]: Owners) => [
        ids.idFor(first, 'zva-add'),
        ids.idFor(second, 'zva-remove'),
      ],
      expected: ['zva-add', 'zva-remove'],
    },
  ])('$rule', ({ steps, expected }) => {
    expect(steps([{}, {}, {}])).toEqual(expected);
  });
});
