/*
 * Checks where BottomButton puts its box for a given keyboard height, safe-area inset and
 * platform, and that the bar passes on its colours, layout event and button props. The keyboard
 * hook is a mock and the inset comes from a provider with fixed metrics. Call `keyboardAt` before
 * `renderBar`, because the mocked value is read while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/harness/render';

import { BottomButton, type BottomButtonProps } from './BottomButton';

const keyboardMock = jest.mocked(useReanimatedKeyboardAnimation);
/**
 * Kept before any case replaces it, so that `afterEach` can put it back.
 */
const restingKeyboard = keyboardMock.getMockImplementation();

/** The keyboard k px high; the library reports its height as a negative offset. */
function keyboardAt(k: number) {
  // Progress is 1 for any height above 0, so the 80 px and 300 px rows differ in height alone.
  keyboardMock.mockReturnValue({ height: { value: -k }, progress: { value: k > 0 ? 1 : 0 } } as unknown as ReturnType<
    typeof useReanimatedKeyboardAnimation
  >);
}

/**
 * `props` comes last and can replace the defaults; the lifted box is returned, not the bar around
 * it.
 */
function renderBar(bottomInset: number, props: Partial<BottomButtonProps> = {}) {
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomButton text="Continuar" iconName="arrow-right" alignIcon="right" {...props} />
    </SafeAreaProvider>,
    { navigation: false },
  );
  return screen.getByTestId('bottom-button-box');
}

afterEach(() => {
  // `mockReturnValue` outlives the case that set it, as does a replaced platform, so both are set
  // back here.
  if (restingKeyboard) keyboardMock.mockImplementation(restingKeyboard);
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('BottomButton', () => {
  // Columns: title, platform, keyboard height, bottom inset, expected shift, expected margin.
  // Raised, the box moves by the keyboard less the inset, -(300 - 24) = -276, because the spacer
  // below already lifts it by 24. At 80 px it moves by the full 80 and has no margin yet.
  it.each([
    ['a raised keyboard lifts it above the inset it covers', 'ios', 300, 24, -276, 22],
    ['a keyboard on its way in lifts it by its height', 'ios', 80, 24, -80, 0],
    ['at rest on an iPhone with an inset it has no margin', 'ios', 0, 34, 0, 0],
    ['at rest on an iPhone without an inset it keeps 22 px', 'ios', 0, 0, 0, 22],
    ['at rest on Android it keeps 22 px', 'android', 0, 24, 0, 22],
    ['a raised keyboard on Android lifts it the same way', 'android', 300, 24, -276, 22],
  ] as const)('%s', (_, os, k, inset, translateY, marginBottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    keyboardAt(k);
    const box = renderBar(inset);
    expect(box).toHaveAnimatedStyle({ transform: [{ translateY }], marginBottom });
  });

  it('pins a bar with the inset spacer under the box, in its background colour', () => {
    keyboardAt(0);
    const onLayout = jest.fn();
    const onPress = jest.fn();
    const box = renderBar(34, { backgroundColor: '#fcfcfc', boxStyle: { backgroundColor: 'red', paddingTop: 8 }, onLayout, onPress });
    let bar = box.parent;
    // Climbs past component elements, whose type is not a string, to the native view of the bar.
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#fcfcfc',
    });
    // The red background given in `boxStyle` must lose to `backgroundColor`, while its padding is
    // kept.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#fcfcfc', paddingTop: 8 });
    // The spacer has no test ID, so it is taken as the bar's last child. Children may also be
    // strings, hence the type check.
    const spacer = bar?.children.at(-1);
    expect(typeof spacer === 'object' && StyleSheet.flatten(spacer.props.style)).toEqual({ height: 34 });

    // The layout event is sent to the bar, so the reported height of 116 is that of the whole bar,
    // spacer included.
    fireEvent(bar!, 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 116 } } });
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { layout: expect.objectContaining({ height: 116 }) } }));

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the button props on, disabled included', () => {
    keyboardAt(0);
    const onPress = jest.fn();
    renderBar(0, { disabled: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
