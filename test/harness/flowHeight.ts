import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Heights worked out from the styles the test renderer holds, for the simple
 * column layouts a test needs to reason about (the renderer lays nothing
 * out): numeric heights, paddings and borders, children one under another.
 */

function styleOf(element: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle | undefined) ?? {};
}

function number(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The host views directly under an element, looking through components. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The height of a view's own box: its height when it sets one, else its
 * vertical paddings and borders around the children in its flow.
 */
export function boxHeight(element: ReactTestInstance): number {
  const style = styleOf(element);
  if (typeof style.height === 'number') return style.height;
  const top = number(style.paddingTop ?? style.paddingVertical ?? style.padding);
  const bottom = number(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  const borders = number(style.borderTopWidth ?? style.borderWidth) + number(style.borderBottomWidth ?? style.borderWidth);
  return top + bottom + borders + hostChildren(element).reduce((sum, child) => sum + flowHeight(child), 0);
}

/** The room a view takes in its parent's column: none when placed absolutely. */
export function flowHeight(element: ReactTestInstance): number {
  const style = styleOf(element);
  if (style.position === 'absolute') return 0;
  const margins = number(style.marginTop ?? style.marginVertical ?? style.margin) +
    number(style.marginBottom ?? style.marginVertical ?? style.margin);
  return boxHeight(element) + margins;
}
