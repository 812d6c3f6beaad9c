import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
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

/** The places where the app put a field's caret (through the input's `setSelection`), in order. */
function placedCarets(field: ReactTestInstance): number[] {
  // The host input's parent is the text input whose handle the app holds.
  const input = field.parent?.instance as { setSelection?: jest.Mock } | undefined;
  const setSelection = input?.setSelection;
  if (setSelection === undefined) return [];
  return setSelection.mock.calls
    .filter((_call, index) => setSelection.mock.contexts[index] === input)
    .map(([start]) => start as number);
}

/**
 * A phone's keyboard on one text field, caret included: keys land at the
 * caret, the phone reports the caret's place with each change and with each
 * move of it, and after a key the caret is where the phone leaves it: where
 * the app put it, else after the key, or at the end when the app answered
 * the key with a text of its own (a phone's text field given a new text puts
 * its caret at the end). The field's `maxLength` refuses a longer text, and
 * keeps of a paste only what fits.
 */
export function keyboardOn(field: () => ReactTestInstance) {
  const text = () => String(field().props.value ?? '');
  let caret = text().length;
  let eventCount = 0;

  const edit = (next: string, after: number) => {
    const { maxLength } = field().props;
    if (typeof maxLength === 'number' && next.length > maxLength) return;
    const placed = placedCarets(field()).length;
    eventCount += 1;
    act(() => {
      fireEvent(field(), 'change', { nativeEvent: { text: next, selection: { start: after, end: after }, eventCount } });
      fireEvent.changeText(field(), next);
    });
    const put = placedCarets(field()).slice(placed).pop();
    caret = put ?? (text() === next ? after : text().length);
  };

  const backspace = () => {
    if (caret > 0) edit(text().slice(0, caret - 1) + text().slice(caret), caret - 1);
  };
  const type = (keys: string) => {
    for (const key of keys) edit(text().slice(0, caret) + key + text().slice(caret), caret + 1);
  };

  return {
    /** The caret's place in the field's text. */
    caret: () => caret,
    /** A tap that puts the caret at `at`. */
    moveCaret(at: number) {
      caret = at;
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    },
    /** Types each character of `keys` at the caret. */
    type,
    /** Pastes `clip` at the caret in one edit; a `maxLength` keeps only its start that fits, as a phone's does. */
    paste(clip: string) {
      const { maxLength } = field().props;
      const room = typeof maxLength === 'number' ? Math.max(0, maxLength - text().length) : clip.length;
      const kept = clip.slice(0, room);
      if (kept !== '') edit(text().slice(0, caret) + kept + text().slice(caret), caret + kept.length);
    },
    /** The backspace key: erases the character before the caret. */
    backspace,
    /** Presses each key in turn: "⌫" is the backspace key, any other text is typed. */
    press(keys: readonly string[]) {
      for (const key of keys) {
        if (key === '⌫') backspace();
        else type(key);
      }
    },
  };
}
