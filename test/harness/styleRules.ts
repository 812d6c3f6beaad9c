import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/root/fonts';

/**
 * Checks of the rules behind the kit's looks, rather than of its numbers:
 * a text is drawn in a face the app loads; two states a person must tell
 * apart (enabled and disabled, at rest and pressed, valid and invalid) do
 * not look the same.
 */

type Styled = { props: { style?: unknown } } | null | undefined;

/** The flattened style of a rendered element ({} when it has none). */
function styleOf(element: Styled): TextStyle & ViewStyle {
  return (StyleSheet.flatten(element?.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;
}

/** The families the app registers at start (a text in any other face falls back to the system font). */
const LOADED_FACES: readonly string[] = Object.keys(FONT_FACES);

/** Whether an element's text is drawn in a face that the app loads. */
export function inLoadedFace(element: Styled): boolean {
  const family = styleOf(element).fontFamily;
  return family !== undefined && LOADED_FACES.includes(family);
}

const LOOKS = ['backgroundColor', 'color', 'borderColor', 'opacity'] as const;

/** Whether two elements look apart: their fill, text colour, border colour or opacity differ. */
export function looksApart(a: Styled, b: Styled): boolean {
  const [first, second] = [styleOf(a), styleOf(b)];
  return LOOKS.some((look) => (first[look] ?? 1) !== (second[look] ?? 1));
}
