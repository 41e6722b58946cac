// When a gesture moves the drawer. Small movements change nothing, so a tap or a vertical scroll
// that strays sideways neither opens nor closes it.

/** The edge strip opens the drawer once a pan has gone more than this far to the right. */
export const EDGE_PAN_OPEN_PX = 20;
/** A drag of the open drawer settles it only past this distance either way. */
export const DRAG_SETTLE_PX = 50;

export function edgePanOpens(offsetX: number): boolean {
  return offsetX > EDGE_PAN_OPEN_PX;
}

/** Whether the drawer is open after a drag that ended `offsetX` from where it started. */
export function openAfterDrag(offsetX: number, wasOpen: boolean): boolean {
  if (offsetX < -DRAG_SETTLE_PX) return false;
  if (offsetX > DRAG_SETTLE_PX) return true;
  return wasOpen;
}
