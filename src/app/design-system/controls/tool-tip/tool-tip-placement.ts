import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';

/** Width of the card used for placement, in pixels. */
export const TOOL_TIP_FIXED_WIDTH = 298;
/** Gap kept between the card and the page's edge. */
export const TOOL_TIP_SCREEN_PADDING = 16;
/** Room kept beside a host near the right edge. */
export const TOOL_TIP_RIGHT_POSITION_VAL = 48;
/** Gap between the host's bottom edge and the card. */
export const TOOL_TIP_GAP = 4;

/** What the placement needs to know of the page and the host, in window pixels. */
export interface ToolTipMeasures {
  /** Width of the page body. */
  bodyWidth: number;
  /** Host's left edge. */
  hostLeft: number;
  /** Host's right edge. */
  hostRight: number;
}

/** Left offset of the card in window pixels, and the side its arrow takes. */
export interface ToolTipPlacement {
  offset: number;
  side: TooltipPosition;
}

type Alignment = (measures: ToolTipMeasures) => ToolTipPlacement;

const alignLeft: Alignment = ({ hostLeft }) => ({
  side: TooltipPosition.left,
  offset: hostLeft - TOOL_TIP_SCREEN_PADDING,
});

const alignCenter: Alignment = ({ hostLeft }) => ({
  side: TooltipPosition.center,
  offset: hostLeft - TOOL_TIP_FIXED_WIDTH / 2 + 10,
});

const alignRight: Alignment = ({ hostLeft, hostRight, bodyWidth }) => {
  const shift =
    hostRight + TOOL_TIP_RIGHT_POSITION_VAL > bodyWidth ? -TOOL_TIP_SCREEN_PADDING / 2 : 5;
  return {
    side: TooltipPosition.right,
    offset: hostLeft - TOOL_TIP_FIXED_WIDTH + TOOL_TIP_RIGHT_POSITION_VAL - shift,
  };
};

/** Picks one of three alignments by how the host's left edge compares with the card's width. */
function byLeftEdge(
  measures: ToolTipMeasures,
  beyond: Alignment,
  within: Alignment,
  exactly: Alignment,
): ToolTipPlacement {
  if (measures.hostLeft > TOOL_TIP_FIXED_WIDTH) {
    return beyond(measures);
  }
  return measures.hostLeft < TOOL_TIP_FIXED_WIDTH ? within(measures) : exactly(measures);
}

/**
 * Where the card goes for the requested side: it stays within the page's width, so a side with
 * too little room gives way to another, and its arrow follows the side taken.
 */
export function placeToolTip(
  requested: TooltipPosition,
  measures: ToolTipMeasures,
): ToolTipPlacement {
  const room = measures.bodyWidth - measures.hostLeft;
  const known =
    requested === TooltipPosition.left ||
    requested === TooltipPosition.center ||
    requested === TooltipPosition.right;
  if (!known) {
    return { side: requested, offset: measures.hostLeft };
  }
  if (room === TOOL_TIP_FIXED_WIDTH) {
    return { side: requested, offset: 0 };
  }
  const roomy = room > TOOL_TIP_FIXED_WIDTH;
  switch (requested) {
    case TooltipPosition.left:
      return roomy
        ? alignLeft(measures)
        : byLeftEdge(measures, alignRight, alignCenter, alignCenter);
    case TooltipPosition.center:
      return roomy
        ? byLeftEdge(measures, alignCenter, alignLeft, alignRight)
        : byLeftEdge(measures, alignRight, alignCenter, alignLeft);
    default:
      if (roomy) {
        return byLeftEdge(measures, alignRight, alignLeft, alignCenter);
      }
      return measures.hostRight + TOOL_TIP_RIGHT_POSITION_VAL > measures.bodyWidth
        ? alignRight(measures)
        : byLeftEdge(measures, alignRight, alignCenter, alignLeft);
  }
}
