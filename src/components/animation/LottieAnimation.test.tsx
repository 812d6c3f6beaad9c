/*
 * Renders the animation through a mocked Lottie view whose `lottieHandle` records the play and
 * reset calls, then checks the props and style that reach the view. Focus is exercised with a real
 * two-screen stack, while the source and size cases render the component alone. The last test
 * inspects the bundled animation's JSON itself, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import successAnimation from '@/assets/animations/success.json';
import { renderWithProviders } from '@test/harness/render';
import { lottieHandle } from '@test/mocks/lottie';
import { loadWithWindow } from '@test/window';

import { LottieAnimation } from './LottieAnimation';

// Every size in this file is read on a 360 × 800 window: the window is mocked
// before any module reads it (the load itself is not needed here).
loadWithWindow({ width: 360, height: 800 }, () => undefined);

type Screens = { Success: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();

describe('LottieAnimation', () => {
  it('plays when its screen gains focus and rewinds when it loses it', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Success">
            {() => <LottieAnimation animation="success" width={390} height={330} autoPlay loop={false} />}
          </Stack.Screen>
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await act(async () => {});
    expect(lottieHandle.play).toHaveBeenCalledTimes(1);
    expect(lottieHandle.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('lottie-view').props).toMatchObject({ autoPlay: true, loop: false });

    // Navigating puts Other on top of Success, which stays mounted but loses focus. Going back
    // therefore focuses the same animation again, and the play count reaches 2.
    await act(async () => navigation.navigate('Other'));
    expect(lottieHandle.reset).toHaveBeenCalledTimes(1);

    await act(async () => navigation.goBack());
    expect(lottieHandle.play).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks in one sequence, so the two can be compared: the order
    // must be play, reset, play.
    expect(lottieHandle.reset.mock.invocationCallOrder[0]).toBeLessThan(lottieHandle.play.mock.invocationCallOrder[1]);
  });

  // The second case passes both a name and a source, and the source must reach the view.
  it.each([
    ['by name', { animation: 'success' }, successAnimation],
    ['from data, which wins over a name', { animation: 'success', source: { uri: 'file:///otra.json' } }, { uri: 'file:///otra.json' }],
  ])('plays its animation %s', (_case, props, expected) => {
    renderWithProviders(<LottieAnimation width={100} height={100} {...props} />);
    expect(screen.getByTestId('lottie-view').props.source).toEqual(expected);
  });

  // Width and height scale separately: 360 × 390 / 430 is about 326.5, and 800 × 330 / 932 is
  // about 283.3.
  it.each([
    ['scales its box to the window by default', {}, { width: (360 * 390) / 430, height: (800 * 330) / 932 }],
    ['keeps its box with responsive false', { responsive: false }, { width: 390, height: 330 }],
  ])('%s, whatever size its style asks for', (_case, props, size) => {
    renderWithProviders(
      <LottieAnimation
        animation="success"
        width={390}
        height={330}
        aspectRatio={1.2}
        style={{ width: 10, height: 10, marginVertical: 4 }}
        {...props}
      />,
    );
    // The comparison covers the whole flattened style: the 10 × 10 from the caller's style must
    // lose to the computed size, while its margin survives.
    expect(StyleSheet.flatten(screen.getByTestId('lottie-view').props.style)).toEqual({
      ...size,
      aspectRatio: 1.2,
      marginVertical: 4,
    });
  });
});

describe('the success animation', () => {
  it('is a Lottie document that plays once and holds its last frame', () => {
    expect(successAnimation).toMatchObject({ v: expect.any(String), ip: 0, w: 390, h: 330 });
    expect(successAnimation.fr).toBeGreaterThan(0);
    expect(successAnimation.layers.length).toBeGreaterThan(0);
    for (const layer of successAnimation.layers) {
      // A layer whose out point came before the document's would vanish early, leaving the held
      // last frame incomplete.
      expect(layer.op).toBe(successAnimation.op);
    }
  });
});
