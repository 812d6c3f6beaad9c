/*
 * Checks the sticker menu in two ways: by pressing each card inside a real native stack and
 * looking for the screen it opens, and by calling the size rule directly with a screen class and a
 * platform. The destinations are bare screens that show one text each, so a case depends on the
 * navigation and not on what the real screens load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenSizeNames } from '@/components/screenSize';
import { renderWithProviders } from '@test/harness/render';

import { Marberte, menuCardSizes } from './Marberte';

const Stack = createNativeStackNavigator();
/**
 * Returns a new component per title, since a stack screen takes a component and not an element.
 */
function probe(title: string) {
  return function Probe() {
    return <Text>{title}</Text>;
  };
}

/**
 * The names given here must equal the route values the cards navigate to; a card whose route is
 * not registered would open nothing.
 */
function renderMenu() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Marbetes" component={Marberte} />
      <Stack.Screen name="MarbetesForm" component={probe('Asistente de renovación')} />
      <Stack.Screen name="MarbeteOrderConsult" component={probe('Consulta de orden')} />
      <Stack.Screen name="MarbeteFAQ" component={probe('Preguntas frecuentes')} />
      <Stack.Screen name="MarbeteHelp" component={probe('Página de ayuda')} />
    </Stack.Navigator>,
  );
}

describe('the sticker menu', () => {
  it.each([
    ['Renovación', 'Asistente de renovación'],
    ['Consulta', 'Consulta de orden'],
    ['Información', 'Preguntas frecuentes'],
    ['Ayuda', 'Página de ayuda'],
  ])('opens its screen from the card "%s"', async (card, opened) => {
    renderMenu();
    expect(screen.getByText('Elija una opción')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  // The sm class appears under both systems because it is the one class where the system changes
  // the title: 14 on Android, 12 on iOS.
  it.each([
    [ScreenSizeNames.xs, 'ios', { title: 14, icon: 16, arrow: 14 }],
    [ScreenSizeNames.sm, 'android', { title: 14, icon: 26, arrow: 14 }],
    [ScreenSizeNames.sm, 'ios', { title: 12, icon: 26, arrow: 14 }],
    [ScreenSizeNames.lg, 'android', { title: 12, icon: 26, arrow: 14 }],
    [ScreenSizeNames.xl, 'android', { title: 12, icon: 36, arrow: 24 }],
  ])('sizes its cards on a %s screen under %s', (screenClass, os, sizes) => {
    // Called directly because the module computes its own sizes a single time on loading, so
    // rendering the menu could show just one of these rows.
    expect(menuCardSizes(screenClass, os)).toEqual(sizes);
  });
});
