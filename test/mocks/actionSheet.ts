/**
 * The action-sheet provider's hook, answering by hand: a test reads the
 * options of the last sheet opened (`lastActionSheet()`) and answers it with
 * an index, or with none, as a dismissal may.
 *
 *   jest.mock('@expo/react-native-action-sheet', () => require('@test/mocks/actionSheet'));
 */
import { act } from '@testing-library/react-native';

type Options = { options: string[]; cancelButtonIndex?: number };
type Answer = (index?: number) => void | Promise<void>;

export const showActionSheetWithOptions = jest.fn<void, [Options, Answer]>();

export function useActionSheet() {
  return { showActionSheetWithOptions };
}

export function ActionSheetProvider({ children }: { children?: unknown }) {
  return children;
}

export function lastActionSheet() {
  const calls = showActionSheetWithOptions.mock.calls;
  if (calls.length === 0) throw new Error('no action sheet was opened');
  const [options, answer] = calls[calls.length - 1];
  return {
    ...options,
    answer: (index?: number) => act(() => void answer(index)),
  };
}
