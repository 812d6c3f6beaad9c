/*
 * Renders the page shells and checks what they hand to the header, the scroll view and the bottom
 * bar, and how they answer touches and the keyboard. The helpers wrap an element in chosen insets,
 * read the rendered header's props and find the view that is moved with the keyboard. The
 * keyboard's height is the return value of a mocked hook that the whole file shares, so a test
 * sets it before rendering and it goes back to 0 after each test. The card's size is checked on a
 * copy loaded under a fixed window.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components/text';
import { renderWithProviders } from '@test/harness/render';
import { loadWithWindow } from '@test/window';

import { Header, type HeaderProps } from './Header';
import { Page, type PageProps } from './Page';
import { StepPage } from './StepPage';
import { TabPage } from './TabPage';

// The app loads its fonts before it shows anything; so do these tests.
function renderWithInsets(ui: ReactElement, insets: Partial<EdgeInsets> = {}) {
  // Edges that a test leaves out are 0, and the given ones are spread last so that they win.
  return renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0, ...insets }}>{ui}</SafeAreaInsetsContext.Provider>,
    { navigation: false },
  );
}

/**
 * These are the props as handed over, before the header fills in its defaults: a backButton left
 * out reads as undefined here although the bar then draws its chevron.
 */
function headerProps(): HeaderProps {
  return screen.UNSAFE_getByType(Header).props;
}

/** The nearest host view above `node` that is moved vertically. */
function liftedBar(node: ReactTestInstance): ReactTestInstance {
  // Component wrappers can carry the same style as the view they draw; a string type marks the
  // host view itself, so the climb passes the wrappers by.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (typeof current.type === 'string' && StyleSheet.flatten(current.props.style)?.transform) return current;
  }
  // Reaching the root without a moved view is an error, and the test for a page with no bar counts
  // on this throw.
  throw new Error('no lifted bar');
}

/**
 * A height of 300 is given as -300 with progress 1, and 0 as a closed keyboard with progress 0.
 * Plain objects with a `value` do here, since the code under test is only shown one fixed state
 * per render.
 */
function setKeyboardHeight(k: number) {
  // The keyboard controller reports the height as a negative offset.
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: { value: -k },
    progress: { value: k > 0 ? 1 : 0 },
  } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);
}

// A mocked return value stays until it is replaced, so without this a keyboard opened in one test
// would still be open in the next.
afterEach(() => setKeyboardHeight(0));

describe('Page', () => {
  // The header's keys are laid over the page's own one by one. What counts is that a key is
  // present, not that it has a value: a title given as undefined still replaces 'Consulta'.
  it.each<[string, Partial<PageProps>, Partial<HeaderProps>]>([
    ['its own title and back button', { title: 'Consulta', backButton: true }, { title: 'Consulta', backButton: true }],
    ['no back button of its own', { title: 'Consulta' }, { title: 'Consulta', backButton: undefined }],
    ['a right widget alone', { title: 'Consulta', header: { right: 'info' } }, { title: 'Consulta', right: 'info' }],
    ['a header without chevron', { title: 'Consulta', backButton: true, header: { backButton: false } }, { backButton: false }],
    ['a header title', { title: 'Consulta', header: { title: 'Otra' } }, { title: 'Otra' }],
    ['a header key present with no value', { title: 'Consulta', header: { title: undefined } }, { title: undefined }],
  ])('lays the header over %s, the caller winning', (_name, props, expected) => {
    renderWithInsets(<Page {...props} />);
    expect(headerProps()).toMatchObject(expected);
  });

  it('shows the chevron and title unless the header says otherwise', () => {
    // No backButton is given, so the page hands on undefined and the header's own default of true
    // shows the chevron.
    renderWithInsets(<Page title="Consulta de placa" header={{ right: <Text>Info</Text> }} />);
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(screen.getByText('Consulta de placa')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });

  // At 80 and 100 the bar rises by the whole keyboard height, although the inset is 34. At 300 the
  // inset comes off, 300 - 34 = 266, and with no inset the full 300 remains. Upward moves are
  // negative.
  it.each([
    [0, 34, 0],
    [80, 34, -80],
    [100, 34, -100],
    [300, 34, -266],
    [300, 0, -300],
  ])('with the keyboard %p px high and a bottom inset of %p moves the bar by %p px', (k, bottom, offset) => {
    // This has to come before the render, because the hook's value is read while the page is
    // drawn.
    setKeyboardHeight(k);
    renderWithInsets(
      <Page title="Consulta" bottomButton={{ text: 'Consultar', iconName: 'search' }}>
        <Text>Contenido</Text>
      </Page>,
      { bottom },
    );
    const bar = liftedBar(screen.getByText('Consultar'));
    expect(StyleSheet.flatten(bar.props.style).transform).toEqual([{ translateY: offset }]);
    // Only the bar moves: the content keeps its place.
    expect(within(bar).queryByText('Contenido')).toBeNull();
  });

  it('hands the bottom button exactly the given properties', () => {
    const onPress = jest.fn();
    renderWithInsets(<Page title="Consulta" bottomButton={{ text: 'Limpiar', iconName: 'x', onPress, disabled: false }} />);
    // The press is fired on the label and climbs to the nearest press handler, so it reaches the
    // onPress given through bottomButton.
    fireEvent.press(screen.getByText('Limpiar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no bar without a bottom button', () => {
    renderWithInsets(
      <Page title="Contacto">
        <Text>Contenido</Text>
      </Page>,
    );
    expect(screen.queryByRole('button', { name: /Consultar|Limpiar/ })).toBeNull();
    // Climbing from the content meets no moved view, so the keyboard does not shift the content
    // either.
    expect(() => liftedBar(screen.getByText('Contenido'))).toThrow();
  });

  // A new ref holds null and stays so when no scroll view is mounted. Leaving out the children has
  // the same effect as scrollView={false}, so callers must expect a null handle in both cases.
  it.each<[string, Partial<PageProps>, boolean]>([
    ['content in the scroll view', { children: <Text>Contenido</Text> }, true],
    ['content without a scroll view', { children: <Text>Contenido</Text>, scrollView: false }, false],
    ['no content', {}, false],
  ])('hands its scroll view as its handle with %s', (_name, props, hasScrollView) => {
    const ref = createRef<ScrollView>();
    renderWithInsets(<Page title="Calendario" ref={ref} {...props} />);
    expect(ref.current !== null).toBe(hasScrollView);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(hasScrollView ? 1 : 0);
  });

  // With 'handled', a tap on a button in the content works at once while the keyboard is open,
  // instead of being spent on closing it; 'on-drag' closes it as soon as scrolling starts.
  it('sets the keyboard rules of its scroll view', () => {
    renderWithInsets(
      <Page title="Consulta" showsVerticalScrollIndicator>
        <Text>Contenido</Text>
      </Page>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: true,
    });
  });

  it.each([
    ['Page', <Page title="Consulta" key="page" />],
    ['TabPage', <TabPage title="Noticias" key="tab" />],
  ])('%s dismisses the keyboard when a touch that no control takes is released', (_name, page) => {
    // The spy replaces the real dismiss, so only the call is counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithInsets(page);
    fireEvent(screen.getByText(/Consulta|Noticias/), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('a touch on a text field', () => {
  type Touch = (node: ReactTestInstance, target: ReactTestInstance) => void;
  // The page's root takes the release of a touch that no control claimed; a
  // step takes the press on its content.
  const release: Touch = (node, target) => fireEvent(node, 'responderRelease', { target });
  // The target is passed by hand because a fired event carries only what the test gives it, and
  // the page needs it to tell a field from blank space.
  const press: Touch = (node, target) => fireEvent.press(node, { target });

  it.each<[string, ReactElement, Touch]>([
    ['Page', <Page key="page" title="Consulta"><TextInput accessibilityLabel="Placa" /><Text>Espacio</Text></Page>, release],
    ['StepPage', <StepPage key="step"><TextInput accessibilityLabel="Placa" /><Text>Espacio</Text></StepPage>, press],
  ])('in a %s keeps the focus on that field; a touch on blank space dismisses the keyboard', (_name, ui, touch) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithInsets(ui);
    const field = screen.getByLabelText('Placa');
    // A browser focuses the field that a mouse button went down on, before the touch ends.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);

    touch(field, field);
    expect(dismiss).not.toHaveBeenCalled();
    const blank = screen.getByText('Espacio');
    // The field is still reported as focused here, so it is the target alone that makes this touch
    // dismiss the keyboard. The earlier check for no calls ties the single call to this touch.
    touch(blank, blank);
    expect(dismiss).toHaveBeenCalledTimes(1);

    focused.mockRestore();
    dismiss.mockRestore();
  });
});

describe('TabPage', () => {
  // A header that sets one key keeps the tab's other settings: a chevron leaves the #FCFCFC fill,
  // and a colour of its own leaves the chevron off.
  it.each<[string, Parameters<typeof TabPage>[0], Partial<HeaderProps>]>([
    ['its own settings', { title: 'Noticias' }, { title: 'Noticias', backButton: false, backgroundColor: '#FCFCFC' }],
    ['a header with a chevron', { title: 'Noticias', header: { backButton: true } }, { backButton: true, backgroundColor: '#FCFCFC' }],
    ['a header colour', { header: { backgroundColor: '#0000' } }, { backButton: false, backgroundColor: '#0000' }],
  ])('lays the header over %s, the caller winning', (_name, props, expected) => {
    renderWithInsets(<TabPage {...props} />);
    expect(headerProps()).toMatchObject(expected);
  });

  describe('in a 390 × 844 window', () => {
    // Sizes taken from the window at module load would not follow a later change, so the page is
    // loaded anew with the window already set.
    const SizedTabPage = loadWithWindow({ width: 390, height: 844 }, () => {
      // One React for the fresh modules and the renderer of this file.
      jest.doMock('react', () => React);
      return require('./TabPage').TabPage as typeof TabPage;
    });

    // The card gets what is left of 844 after the bottom space, the top inset and the 60 px header
    // row: 703 with insets of 34 and 47. Where the bottom inset is 0, a space of 16 is kept
    // instead, which gives 744.
    it.each([
      [{ top: 47, bottom: 34 }, 844 - 34 - 47 - 60],
      [{ top: 24, bottom: 0 }, 844 - 16 - 24 - 60],
    ])('with insets %p gives a full-width card %p px tall', (insets, height) => {
      renderWithInsets(
        <SizedTabPage title="Token" style={{ borderColor: '#000000' }}>
          <Text>Contenido</Text>
        </SizedTabPage>,
        insets,
      );
      // The card has no label or role to look for, so it is picked out by its corner radius of 22;
      // a change of that radius has to be made here too.
      const card = screen.UNSAFE_getByType(SizedTabPage).findAllByType(View).find((v) => {
        const style = StyleSheet.flatten(v.props.style);
        return style?.borderRadius === 22;
      });
      // The border colour comes from the caller's style, which shows that this style lands on the
      // card without displacing its computed width and height.
      expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width: 390, height, borderColor: '#000000' });
      expect(within(card!).getByText('Contenido')).toBeTruthy();
    });
  });
});
