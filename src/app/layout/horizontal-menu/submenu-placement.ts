/** What the placement of a hovered entry's submenu strip is computed from, in px. */
export interface SubmenuMeasures {
  /** Width of the page body. */
  pageWidth: number;
  /** Visible width of the submenu strip. */
  submenuWidth: number;
  /** The entry's left offset within its positioned container. */
  entryOffset: number;
  /** The entry's width. */
  entryWidth: number;
  /** Horizontal scroll of the menu row, when the row scrolls sideways; 0 otherwise. */
  rowScroll: number;
}

/** Where the strip goes: inline left, right and width, and its text alignment. */
export interface SubmenuPlacement {
  left: string;
  right: string;
  width: string;
  textAlign: 'left' | 'center' | 'right';
}

const FULL = '100%';

/** The entry's offset from the row's left edge, less the row's sideways scroll. */
export function calculateMainMenuOffsetLeft(measures: SubmenuMeasures): number {
  return measures.entryOffset - measures.rowScroll;
}

/** The strip's right inset when it ends at the entry's right edge, in px. */
export function calcMenuRightPosition(measures: SubmenuMeasures, offset: number): number {
  return measures.pageWidth - offset - measures.entryWidth;
}

/**
 * Keeps a submenu strip inside the window: from the entry's left edge when it fits, else
 * ending at the entry's right edge, else the full width centred when not even the entry fits.
 */
export function calculateMenuPosition(measures: SubmenuMeasures): SubmenuPlacement {
  const offset = calculateMainMenuOffsetLeft(measures);
  const { pageWidth, submenuWidth, entryWidth } = measures;
  if (pageWidth >= submenuWidth + offset) {
    return {
      left: `${offset}px`,
      right: '',
      width: `calc(${FULL} - ${offset}px)`,
      textAlign: 'left',
    };
  }
  if (pageWidth - offset < entryWidth) {
    return { left: '', right: '', width: FULL, textAlign: 'center' };
  }
  const right = calcMenuRightPosition(measures, offset);
  return { left: '', right: `${right}px`, width: `calc(${FULL} - ${right}px)`, textAlign: 'right' };
}

/** A strip whose items do not fit its box after placement takes the full width, centred. */
export function fitSubmenu(placement: SubmenuPlacement, overflows: boolean): SubmenuPlacement {
  return overflows ? { left: '', right: '', width: FULL, textAlign: 'center' } : placement;
}
