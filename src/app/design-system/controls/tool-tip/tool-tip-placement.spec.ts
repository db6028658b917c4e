import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { placeToolTip } from './tool-tip-placement';

// Offsets of the three alignments for a host whose left edge is L:
// left L - 16, centre L - 139, right L - 255 (L - 242 when the host's right edge + 48 passes W).
describe('placeToolTip', () => {
  it.each([
    // Requested left.
    { side: 'left', W: 1000, L: 100, R: 124, offset: 84, taken: 'left' },
    { side: 'left', W: 500, L: 400, R: 424, offset: 145, taken: 'right' },
    { side: 'left', W: 500, L: 460, R: 484, offset: 218, taken: 'right' },
    { side: 'left', W: 400, L: 200, R: 224, offset: 61, taken: 'center' },
    { side: 'left', W: 596, L: 298, R: 322, offset: 0, taken: 'left' },
    // Requested centre.
    { side: 'center', W: 1000, L: 400, R: 424, offset: 261, taken: 'center' },
    { side: 'center', W: 1000, L: 200, R: 224, offset: 184, taken: 'left' },
    { side: 'center', W: 1000, L: 298, R: 322, offset: 43, taken: 'right' },
    { side: 'center', W: 500, L: 400, R: 424, offset: 145, taken: 'right' },
    { side: 'center', W: 400, L: 200, R: 224, offset: 61, taken: 'center' },
    { side: 'center', W: 500, L: 298, R: 322, offset: 282, taken: 'left' },
    { side: 'center', W: 398, L: 100, R: 124, offset: 0, taken: 'center' },
    // Requested right.
    { side: 'right', W: 1000, L: 400, R: 424, offset: 145, taken: 'right' },
    { side: 'right', W: 1000, L: 200, R: 224, offset: 184, taken: 'left' },
    { side: 'right', W: 1000, L: 298, R: 322, offset: 159, taken: 'center' },
    { side: 'right', W: 500, L: 400, R: 424, offset: 145, taken: 'right' },
    { side: 'right', W: 250, L: 100, R: 210, offset: -142, taken: 'right' },
    { side: 'right', W: 400, L: 200, R: 224, offset: 61, taken: 'center' },
    { side: 'right', W: 500, L: 298, R: 322, offset: 282, taken: 'left' },
    // Sides the card does not know keep the host's left edge.
    { side: 'top', W: 1000, L: 100, R: 124, offset: 100, taken: 'top' },
    { side: '', W: 1000, L: 100, R: 124, offset: 100, taken: '' },
  ])('places "$side" at L $L of W $W: $offset, side "$taken"', (row) => {
    const placement = placeToolTip(row.side as TooltipPosition, {
      bodyWidth: row.W,
      hostLeft: row.L,
      hostRight: row.R,
    });
    expect(placement).toEqual({ offset: row.offset, side: row.taken });
  });
});
