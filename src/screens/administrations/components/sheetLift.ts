/**
 * How far the search sheet rises while the keyboard is open: the keyboard's
 * height, but never so far that the sheet's top (its distance from the top
 * of the screen, `sheetTop`) leaves the screen, which would hide the search
 * field being typed into.
 */
export function sheetLift(keyboardHeight: number, sheetTop: number): number {
  'worklet';
  return Math.max(0, Math.min(keyboardHeight, sheetTop));
}
