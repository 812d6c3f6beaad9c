/*
 * Drives the dialog through its `show` prop and hand-made layout events, then checks the native
 * window's `visible` flag, the box and the calls asking for closing. Window and box are separate:
 * the window opens with `show`, but the box appears only once the hidden copy of the content has
 * reported a height, so tests that look into the box call `measure` first. Fake timers make the
 * delay between hiding the box and closing the window exact. Helpers find views by style and
 * drawing order where no text, role or test id marks them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Modal as RNModal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components/text';
import { renderWithProviders } from '@test/harness/render';
import { loadWithWindow } from '@test/window';

import type { Modal as ModalType } from './Modal';

// The app loads its fonts before it shows anything; so do these tests.
// On the design frame the box is 430 − 24 px wide, with 18 px of padding on each side.
const Modal = loadWithWindow({ width: 430, height: 932 }, () => {
  // One React for the fresh modules and the renderer of this file.
  jest.doMock('react', () => React);
  // Required here rather than imported above, because `doMock` is not hoisted and affects only
  // modules loaded after it; the import at the top brings in just the type.
  return require('./Modal').Modal as typeof ModalType;
});

type Props = ComponentProps<typeof Modal>;

const CONTENT = 'Marca: TOYOTA';

function renderModal(props: Props) {
  const onRequestClose = jest.fn();
  const view = renderWithProviders(
    <Modal onRequestClose={onRequestClose} {...props}>
      <Text>{CONTENT}</Text>
    </Modal>,
    { navigation: false },
  );
  // `next` is the complete set of props, not a patch, so a title left out here would vanish. The
  // close mock is the same one, and its count runs on across renders.
  const rerender = (next: Props) =>
    view.rerender(
      <Modal onRequestClose={onRequestClose} {...next}>
        <Text>{CONTENT}</Text>
      </Modal>,
    );
  return { onRequestClose, rerender };
}

/**
 * Tells only whether the native window is open; the box may be absent while this is true.
 */
function windowOpen(): boolean {
  return screen.UNSAFE_getByType(RNModal).props.visible;
}

/** The invisible copy that measures the content; it is hidden from the user. */
function measuringCopy(): ReactTestInstance {
  return screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
}

/**
 * The test renderer computes no layout, so the height must be supplied by hand. The width is the
 * box's inner width, 430 − 24 − 36 = 370.
 */
function measure(height: number) {
  fireEvent(measuringCopy(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height } } });
}

/** The nearest host view above `node` whose style passes `test`. */
function ancestor(node: ReactTestInstance, test: (style: Record<string, unknown>) => boolean): ReactTestInstance {
  // Starts at the parent, so `node` itself can't be the answer even when its own style passes.
  for (let current: ReactTestInstance | null = node.parent; current; current = current.parent) {
    if (typeof current.type === 'string' && test(StyleSheet.flatten(current.props.style) ?? {})) return current;
  }
  throw new Error('no such view');
}

/** Whether a view spreads over the whole of its parent. */
function coversParent(node: ReactTestInstance): boolean {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Covering takes zero on all four edges, or left and top at zero with the full frame width of
  // 430. The latter doesn't look at the height.
  const edges = style.left === 0 && style.top === 0 && ((style.right === 0 && style.bottom === 0) || style.width === 430);
  return (style.position === 'absolute' && edges) || style.flex === 1;
}

/** The host views nearest under `node`, in the order they are drawn. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Components draw nothing themselves, so the search goes through them to their first host views
  // and keeps sibling order; strings are dropped.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * What a tap beside the box lands on: the last-drawn layer of the window
 * that covers it whole, down through the last-drawn views that cover their
 * layer whole (the box covers nothing beside itself).
 */
function besideTheBox(): ReactTestInstance {
  // The window's own host view.
  let [layer] = hostChildren(screen.UNSAFE_getByType(RNModal));
  for (;;) {
    // Later siblings are drawn over earlier ones, so the last covering child is the one a tap
    // meets. Each pass goes one level deeper, and the loop ends at a layer whose children leave
    // some of it uncovered.
    const inner = hostChildren(layer).filter(coversParent).pop();
    if (inner === undefined) return layer;
    layer = inner;
  }
}

function contentArea(): ReactTestInstance {
  // The content sets no height itself; the nearest view above it that does is the one given the
  // measured height.
  return ancestor(screen.getByText(CONTENT), (style) => style.height !== undefined);
}

function elapse(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('opens at once, shows the box once the content is measured, and closes its window 400 ms after hiding', () => {
    const { rerender } = renderModal({ show: false, title: 'Datos del vehículo' });
    expect(windowOpen()).toBe(false);

    rerender({ show: true, title: 'Datos del vehículo' });
    expect(windowOpen()).toBe(true);
    // The window is open already, but without a measured height there is no box to show.
    expect(screen.queryByText('Datos del vehículo')).toBeNull();

    measure(120);
    expect(screen.getByText('Datos del vehículo')).toBeTruthy();
    expect(StyleSheet.flatten(contentArea().props.style).height).toBe(120);

    rerender({ show: false, title: 'Datos del vehículo' });
    expect(screen.queryByText('Datos del vehículo')).toBeNull();
    // 399 ms and then 1 more pin the delay to exactly 400 ms: closing earlier fails the first
    // check, closing later the second.
    elapse(399);
    expect(windowOpen()).toBe(true);
    elapse(1);
    expect(windowOpen()).toBe(false);
  });

  it('keeps the window of a dialog shown again before the earlier hiding runs out', () => {
    const { rerender } = renderModal({ show: true, title: 'RNC Contribuyentes' });
    measure(80);
    rerender({ show: false, title: 'RNC Contribuyentes' });
    // Half of the 400 ms delay has passed when the dialog is shown again. The 1000 ms that follow
    // run past its end, so a closing still pending would show. No second `measure` is made: the
    // height from the first showing still serves.
    elapse(200);
    rerender({ show: true, title: 'RNC Contribuyentes' });
    elapse(1000);
    expect(windowOpen()).toBe(true);
    expect(screen.getByText('RNC Contribuyentes')).toBeTruthy();
  });

  // The ways to close are functions because their queries can run only after the dialog is
  // rendered and measured.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    // The layer that centres the box is drawn over the backdrop.
    ['a tap beside the box', () => fireEvent.press(besideTheBox())],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose')],
  ])('asks to be closed by %s, once, and stays until the screen hides it', (_way, close) => {
    const { onRequestClose } = renderModal({ show: true, title: 'Datos del vehículo' });
    measure(120);
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // No arguments are expected, so a press event must not be handed on to the owner.
    expect(onRequestClose).toHaveBeenCalledWith();
    elapse(1000);
    // The mock leaves `show` true, and asking to close hides nothing by itself.
    expect(windowOpen()).toBe(true);
    expect(screen.getByText('Datos del vehículo')).toBeTruthy();
  });

  // Padding and border count on both sides: a 300 px box with padding 10 and border 2 leaves 300 −
  // 20 − 4 = 276. Side padding of 30 leaves 430 − 24 − 60 = 346.
  it.each<[string, Props['boxStyle'], number]>([
    ['its own box', undefined, 430 - 24 - 36],
    ['a narrower box with its own padding and border', { width: 300, padding: 10, borderWidth: 2 }, 300 - 20 - 4],
    ['a box with wider side padding', { paddingHorizontal: 30 }, 430 - 24 - 60],
  ])('measures the content at the inner width of %s', (_name, boxStyle, width) => {
    // `show` is false on purpose: the measuring copy exists before the dialog is opened.
    renderModal({ show: false, boxStyle });
    expect(StyleSheet.flatten(measuringCopy().props.style)).toMatchObject({ position: 'absolute', width, opacity: 0 });
  });

  it('takes no tap inside the box as a tap on the backdrop', () => {
    const { onRequestClose } = renderModal({ show: true, title: 'Datos del vehículo' });
    measure(120);
    // `fireEvent.press` climbs to the nearest press handler, so a closing handler on a layer
    // around the box would be called from here unless something inside stops it.
    fireEvent.press(screen.getByText(CONTENT));
    fireEvent.press(screen.getByText('Datos del vehículo'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it.each<[string, Props['headerStyle'], number]>([
    ['its own space', undefined, 18],
    ['a bottom padding of 0', { paddingBottom: 0 }, 0],
  ])('keeps under the header row %s', (_name, headerStyle, space) => {
    renderModal({ show: true, title: 'Datos del vehículo', headerStyle });
    measure(50);
    const header = ancestor(screen.getByRole('button', { name: 'Cerrar' }), (style) => style.flexDirection === 'row');
    const style = StyleSheet.flatten(header.props.style);
    // Margin and padding are summed because either could make the space. The second row reaches 0
    // by `paddingBottom` alone, so the default 18 must be padding; a margin would remain.
    expect((style.marginBottom ?? 0) + (style.paddingBottom ?? 0)).toBe(space);
  });

  it('gives the content area the new height when the content changes while shown', () => {
    renderModal({ show: true });
    measure(120);
    // A later layout event replaces the height of the first, so the area follows its content.
    measure(200);
    expect(StyleSheet.flatten(contentArea().props.style).height).toBe(200);
  });

  it('shows only the close icon in the header without a title, and lays the caller styles over the box', () => {
    renderModal({ show: true, boxStyle: { borderRadius: 4, width: 300 }, headerStyle: { marginBottom: 0 } });
    measure(50);
    const header = ancestor(screen.getByRole('button', { name: 'Cerrar' }), (style) => style.flexDirection === 'row');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ marginBottom: 0, justifyContent: 'space-between' });
    // An empty Text keeps the title's place. With `space-between`, a lone icon would move to the
    // start of the row.
    expect(header.findAllByType(Text).map((text) => text.props.children)).toEqual([undefined]);
    // The box is told from other views by its white background.
    const box = ancestor(header, (style) => style.backgroundColor === '#ffffff');
    // The padding of 18 survives because the caller's styles replace only the keys they name.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderRadius: 4, width: 300, padding: 18 });
  });
});
