/*
 * Checks both drawer thresholds from each side: exactly 20 px or 50 px does not count as past
 * them, because the comparisons are strict.
 */
import { describe, expect, it } from 'vitest';
import { edgePanOpens, openAfterDrag } from './drawerGestures';

describe('drawer gestures', () => {
  it.each([
    [25, true],
    [21, true],
    [20, false],
    [15, false],
    [-30, false],
  ])('an edge pan of %i px opens the drawer: %s', (offset, opens) => {
    expect(edgePanOpens(offset)).toBe(opens);
  });

  // An open drawer stays open at -50 px and closes at -51 px.
  it.each([
    [-60, true, false],
    [-51, true, false],
    [-50, true, true],
    [-40, true, true],
    [40, true, true],
    [60, false, true],
    [50, false, false],
  ])('a drag ending at %i px from an open state of %s leaves it open: %s', (offset, wasOpen, open) => {
    expect(openAfterDrag(offset, wasOpen)).toBe(open);
  });
});
