/** Sizes of one calendar day that follow the window's width. */
export type DayCellGeometry = {
  /** One seventh of the window, rounded down. */
  column: number;
  /** The drawn cell: a column less 5 % of the window. */
  cellWidth: number;
  /** Where a band's bridge to the next day starts, from the cell's left edge. */
  bridgeLeft: number;
  bridgeWidth: number;
};

/**
 * The calendar spans the window, so the next day's cell starts one seventh of the window to the
 * right. On a phone the 30-wide bridge overlaps it; on a wide window it is stretched until it does,
 * so that a band never shows a gap inside a row.
 */
export function dayCellGeometry(windowWidth: number): DayCellGeometry {
  const column = Math.floor(windowWidth / 7);
  const bridgeLeft = column / 2;
  const nextCellLeft = windowWidth / 7;
  return {
    column,
    cellWidth: column - windowWidth * 0.05,
    bridgeLeft,
    bridgeWidth: Math.max(30, Math.ceil(nextCellLeft - bridgeLeft) + 2),
  };
}
