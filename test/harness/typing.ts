import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types a text into a field as a user does: a tap on the field, one key at a
 * time (the RNC or cédula field picks its mask from what has been typed so
 * far), and leaving the field. A field that already holds a text is cleared
 * first, so the field ends up holding exactly `text`.
 *
 * `field` is the field itself or its label; `which` picks one of several
 * fields with the same label, in screen order.
 */
export async function typeInto(field: ReactTestInstance | string, text: string, which = 0): Promise<void> {
  const user = userEvent.setup();
  const target = () => (typeof field === 'string' ? screen.getAllByLabelText(field)[which] : field);
  const held = target().props.value;
  if (typeof held === 'string' && held !== '') await user.clear(target());
  await user.type(target(), text);
}

/**
 * Lays out the kit's dialogs as a phone would: each measures its content
 * through a hidden copy before it shows, and Jest makes no layout pass.
 */
export function layOutDialogs(height = 420) {
  const copies = screen.UNSAFE_root.findAll(
    (node) => node.props['aria-hidden'] === true && typeof node.props.onLayout === 'function',
  );
  for (const copy of copies) {
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height } } });
  }
}

/**
 * An answer that a test holds back: a handler awaits `promise`, and the test
 * calls `release` once it has checked what shows meanwhile.
 */
export function deferred<T = void>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Erases the last character of a field with the keyboard's backspace key, as a user does. */
export async function eraseLast(field: ReactTestInstance): Promise<void> {
  await userEvent.setup().type(field, '{Backspace}');
}
