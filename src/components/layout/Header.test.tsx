/*
 * Renders the header bar and reads back its texts, its styles and the navigation calls it makes. A
 * helper puts a fake navigation object into the context, with the harness's own navigation turned
 * off, and returns that object so a test can look at goBack afterwards. The last group loads the
 * bar again under a fixed window, because its side spaces and title width are worked out when its
 * module loads.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { loadWithWindow } from '@test/window';

import { Header, type HeaderProps } from './Header';

// The app loads its fonts before it shows anything; so do these tests.
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The fake has just the two functions that the bar calls, hence the cast through unknown. Passing
 * false for canGoBack plays the first screen of a stack.
 */
function renderHeader(props: HeaderProps, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <Header {...props} />
    </NavigationContext.Provider>,
    { navigation: false },
  );
  return navigation;
}

/**
 * The search does not go below a match, so the one View it finds is the outer bar and not a region
 * inside it.
 */
function barStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Header).findByType(View).props.style);
}

describe('Header', () => {
  it('goes back one screen when the chevron is pressed, unless the caller handles the press', () => {
    const navigation = renderHeader({ title: 'Consulta de placa' });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onPressBackButton = jest.fn();
    // From here on `screen` looks at this second render, so the press below reaches the bar that
    // has its own handler.
    const handled = renderHeader({ title: 'Consulta de placa', onPressBackButton });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    expect(handled.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on the first screen, where there is nowhere to go back to', () => {
    const navigation = renderHeader({ title: 'Inicio' }, false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the subtitle only when it is a non-empty text', () => {
    renderHeader({ title: 'Renovación', subTitle: 'Paso 1 de 4' });
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
    renderHeader({ title: 'Renovación', subTitle: '' });
    // An empty subtitle must leave the title as the one Text; a second, blank line would push the
    // title off its vertical centre.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('places the left and right widgets and hides the chevron on request', () => {
    renderHeader({ backButton: false, left: <Text>Izquierda</Text>, right: <Text>Derecha</Text> });
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.getByText('Izquierda')).toBeTruthy();
    expect(screen.getByText('Derecha')).toBeTruthy();
  });

  // The empty text is falsy and falls back to the theme's grey, while #0000, a fully transparent
  // colour, is a non-empty text and is kept.
  it.each([
    [undefined, Theme.colors.mainGray],
    ['', Theme.colors.mainGray],
    ['#0000', '#0000'],
  ])('fills the bar given %p with %p', (backgroundColor, fill) => {
    renderHeader({ title: 'Noticias', backgroundColor });
    expect(barStyle().backgroundColor).toBe(fill);
  });

  it('keeps clear of the status bar: the 60 px row starts below the top inset', () => {
    const { SafeAreaInsetsContext } = require('react-native-safe-area-context');
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <Header title="Noticias" />
      </SafeAreaInsetsContext.Provider>,
      { navigation: false },
    );
    const { height, paddingTop } = barStyle();
    // Height and top padding both hold the inset and the small gap above the row, so their
    // difference is the row alone.
    expect(height - paddingTop).toBeCloseTo(60, 9);
    expect(paddingTop).toBeGreaterThan(47);
  });

  describe('on the design frame', () => {
    const DesignHeader = loadWithWindow({ width: 430, height: 932 }, () => {
      // One React for the fresh modules and the renderer of this file.
      jest.doMock('react', () => React);
      const FreshFeather: typeof Feather = require('@expo/vector-icons/Feather').default;
      // The fresh icon module has its own loaded state, so its font is loaded here too, before the
      // group's tests draw a chevron.
      beforeAll(() => FreshFeather.loadFont());
      return require('./Header').Header as typeof Header;
    });

    // 430 less two sides of 12 and two margins of 16 leaves 374, and the chevron's room of 52
    // brings that down to 322.
    it.each([
      [true, 322],
      [false, 374],
    ])('with the chevron %p gives the title and subtitle at most %p px, on one line', (backButton, maxWidth) => {
      renderWithProviders(
        <>
          <DesignHeader title="Un título" subTitle="Un subtítulo" backButton={backButton} />
          <DesignHeader title="Calendario del Contribuyente" backButton={backButton} />
        </>,
        { navigation: false },
      );
      for (const text of ['Un título', 'Un subtítulo', 'Calendario del Contribuyente']) {
        const shown = screen.getByText(text);
        expect(StyleSheet.flatten(shown.props.style).maxWidth).toBeCloseTo(maxWidth, 6);
        expect(shown.props.numberOfLines).toBe(1);
      }
    });
  });
});
