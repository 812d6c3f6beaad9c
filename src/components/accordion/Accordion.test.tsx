/*
 * Drives the accordion and its collapsing box through presses, re-renders and hand-made layout
 * events, then reads the animated styles that result. No real layout happens here, so a box has no
 * content height until `layOut` reports one. Animations run on Jest's fake clock, so a test must
 * call `settle` before it reads a final height or angle. Closed content stays mounted and is
 * merely hidden, which decides how each query has to look for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components/text';
import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';

import { Accordion } from './Accordion';
import { CollapsableContainer } from './CollapsableContainer';

/** Lets timed animations finish and the icon font load. */
function settle(ms = 1000) {
  // The default of 1000 ms outlasts both the chevron's 500 ms turn and the box's timing animation.
  // The async act also lets pending promises resolve.
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The nearest animated box above an element. */
function animatedBoxOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // The animated-style prop can sit on composite wrappers as well; a string type marks the host
  // element, the one whose style is read.
  while (node && !(node.props.jestAnimatedStyle && typeof node.type === 'string')) node = node.parent;
  if (!node) throw new Error('no animated box');
  return node;
}

/**
 * Hidden elements are included because closed content is hidden from queries by default. The event
 * climbs from the text to the nearest layout handler, the one on the container's content layer.
 */
function layOut(text: string, height: number) {
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function chevronAngle() {
  return getAnimatedStyle(screen.getByTestId('accordion-chevron')).transform?.[0];
}

// The fake clock has to be in place before a test renders, or its animations would start on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it.each([
    { defaultOpen: false, glyph: 'chevron-up' },
    { defaultOpen: true, glyph: 'chevron-down' },
  ])('starting open: $defaultOpen, shows $glyph and turns it on each press', async ({ defaultOpen, glyph }) => {
    const onMouseClick = jest.fn();
    renderWithProviders(
      <Accordion title="¿Qué es el marbete?" defaultOpen={defaultOpen} onMouseClick={onMouseClick}>
        <Text>Una respuesta</Text>
      </Accordion>,
      { navigation: false },
    );
    await settle();
    const name = '¿Qué es el marbete?';
    const expectOpen = (open: boolean) => {
      expect(screen.getByRole('button', { name, expanded: open })).toBeTruthy();
      // The content is rendered in both states, so a null result here means it is hidden from
      // accessibility, not unmounted.
      expect(screen.queryByText('Una respuesta') !== null).toBe(open);
    };
    // The glyph is fixed by the starting mode and never swapped; only the angle changes. Starting
    // open, 'chevron-down' at 0° turns to -180° on closing and so points up.
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    expect(chevronAngle()).toEqual({ rotate: '0deg' });
    expectOpen(defaultOpen);

    // Whatever the start, the chevron points up while closed and down while open.
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(chevronAngle()).toEqual({ rotate: '-180deg' });
    expectOpen(!defaultOpen);
    expect(onMouseClick).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(chevronAngle()).toEqual({ rotate: '0deg' });
    expectOpen(defaultOpen);
    expect(onMouseClick).toHaveBeenCalledTimes(2);
  });

  it('colours its title bar while open when asked to, and restores it on closing', async () => {
    renderWithProviders(
      <Accordion title="Pregunta" changesColorWhenActive>
        <Text>Respuesta</Text>
      </Accordion>,
      { navigation: false },
    );
    await settle();
    const bar = screen.getByRole('button', { name: 'Pregunta' });
    const look = () => ({
      bar: StyleSheet.flatten(bar.props.style).backgroundColor,
      title: StyleSheet.flatten(screen.getByText('Pregunta').props.style).color,
      chevron: screen.UNSAFE_getByProps({ name: 'chevron-up' }).props.color,
    });
    const closed = look();
    expect(closed.bar).toBeUndefined();
    fireEvent.press(bar);
    // No settling is needed before this reading: the colours follow the expanded state directly
    // instead of being animated.
    const open = look();
    // Open, the bar takes the theme's main colour, and the title and chevron stand out on it.
    expect(open.bar).toBe(Theme.colors.main);
    expect([open.title, open.chevron]).not.toContain(open.bar);
    expect(open.title).not.toBe(closed.title);
    expect(open.chevron).not.toBe(closed.chevron);
    fireEvent.press(bar);
    expect(look()).toEqual(closed);
  });

  it('grows open right after first display when it starts open', async () => {
    renderWithProviders(
      <Accordion title="Nota" defaultOpen>
        <Text>Detalle</Text>
      </Accordion>,
      { navigation: false },
    );
    const box = animatedBoxOf(screen.getByText('Detalle'));
    // Although it starts open, the box's target is the measured content height, which is still 0
    // before the first layout report.
    expect(getAnimatedStyle(box).height).toBe(0);
    layOut('Detalle', 140);
    await settle();
    expect(getAnimatedStyle(box).height).toBe(140);
  });
});

describe('CollapsableContainer', () => {
  function Holder({ expanded }: { expanded?: boolean }) {
    return (
      <CollapsableContainer expanded={expanded}>
        <Text>Contenido</Text>
      </CollapsableContainer>
    );
  }

  it('follows its content while open, keeps its last real height and goes to the newest on reopening', async () => {
    const { rerender } = renderWithProviders(<Holder />, { navigation: false });
    const box = () => getAnimatedStyle(animatedBoxOf(screen.getByText('Contenido', { includeHiddenElements: true })));

    // The height is recorded while the box is closed, so the box stays at 0 now and opens to 80
    // later without a new report.
    layOut('Contenido', 80);
    await settle();
    expect(box().height).toBe(0);

    rerender(<Holder expanded />);
    await settle();
    expect(box().height).toBe(80);

    layOut('Contenido', 120);
    await settle();
    expect(box().height).toBe(120);

    // A report of 0 is ignored, so the open box keeps its 120.
    layOut('Contenido', 0);
    await settle();
    expect(box().height).toBe(120);

    rerender(<Holder expanded={false} />);
    await settle();
    expect(box().height).toBe(0);

    // This report changes the remembered height from 120 to 60 but not the closed box, so the
    // reopening below must end at 60.
    layOut('Contenido', 60);
    await settle();
    expect(box().height).toBe(0);

    rerender(<Holder expanded />);
    await settle();
    expect(box().height).toBe(60);
  });

  it('retargets a running animation from where it stands', async () => {
    const { rerender } = renderWithProviders(<Holder />, { navigation: false });
    const box = () => getAnimatedStyle(animatedBoxOf(screen.getByText('Contenido', { includeHiddenElements: true })));
    layOut('Contenido', 100);
    rerender(<Holder expanded />);
    // 150 ms falls inside the default timing of 300 ms, which leaves the height strictly between 0
    // and 100.
    await settle(150);
    const midway = box().height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    rerender(<Holder expanded={false} />);
    // About one frame after the reversal the box is already below its midway height, which rules
    // out a jump to 100 or a wait for the opening to finish.
    await settle(16);
    expect(box().height).toBeLessThan(midway);
    await settle();
    expect(box().height).toBe(0);
  });
});
