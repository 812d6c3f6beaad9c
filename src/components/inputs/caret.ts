import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput, TextInputChangeEvent } from 'react-native';

import { type MaskType, unMask } from './mask';

/** Where an edit left the caret: the native text and the caret's place in it. */
type Edit = { text: string; caret: number };

/** The caret to put back after an edit's render, as a count of characters before it. */
type CaretRequest = { native: string; before: number; raw: boolean };

/**
 * The caret's place after an edit, as the phones report it with the change
 * (`nativeEvent.selection`); undefined when the event carries none.
 */
function editOf(event: TextInputChangeEvent): Edit | undefined {
  const { text, selection } = event.nativeEvent as { text: unknown; selection?: { end?: unknown } };
  const caret = selection?.end;
  if (typeof text !== 'string' || typeof caret !== 'number' || !Number.isInteger(caret) || caret < 0) return undefined;
  return { text, caret: Math.min(caret, text.length) };
}

/** The place just after the `count`-th raw character of a masked text (0 for none). */
function placeAfterRaw(shown: string, count: number, type: MaskType): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (unMask(shown[index], type) !== '') seen += 1;
    if (seen === count) return index + 1;
  }
  return shown.length;
}

/**
 * Keeps the caret where an edit happened when the field answers the edit
 * with a text of its own (a mask's separators, capitals): a text field that
 * is given a new text puts its caret at the end, so a digit deleted in the
 * middle would send the next one to the end. The caret is counted in raw
 * characters before it, so it keeps its place across the separators that
 * the mask adds or takes away, and it is set on the input once the new text
 * is drawn. Edits that the field shows as they were typed are left alone.
 */
export function useKeptCaret(shownText: string, masking: boolean, maskType: MaskType) {
  const inputRef = useRef<RNTextInput | null>(null);
  const lastEdit = useRef<Edit | undefined>(undefined);
  const [request, setRequest] = useState<CaretRequest | undefined>(undefined);

  // Only the render that answers an edit places the caret.
  const placed = useRef<CaretRequest | undefined>(undefined);
  useLayoutEffect(() => {
    if (request === undefined || placed.current === request) return;
    placed.current = request;
    if (shownText === request.native) return;
    const place = request.raw
      ? placeAfterRaw(shownText, request.before, maskType)
      : Math.min(request.before, shownText.length);
    inputRef.current?.setSelection(place, place);
  }, [request, shownText, maskType]);

  /** The input's change event, which comes before its change of text. */
  const onChange = (event: TextInputChangeEvent) => {
    lastEdit.current = editOf(event);
  };

  /** Where the edit that gave the input `text` left the caret, when its change event told. */
  const caretOf = (text: string): number | undefined =>
    lastEdit.current !== undefined && lastEdit.current.text === text ? lastEdit.current.caret : undefined;

  /**
   * After an edit of `text` has been stored: `before` is how many stored
   * characters stand before the caret (with a mask), or the caret itself.
   */
  const keepCaret = (text: string, before: number | undefined) => {
    const edit = lastEdit.current;
    lastEdit.current = undefined;
    if (edit === undefined || edit.text !== text || before === undefined) return;
    setRequest({ native: text, before, raw: masking });
  };

  return { inputRef, onChange, caretOf, keepCaret };
}
