// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readMarbeteInfo } from '@/models/marbete';
import { renderWithProviders } from '@test/harness/render';
import { marbetesFixtures } from '@test/peers';

import { MarbeteHomeServiceBox } from './MarbeteHomeServiceBox';

// The renewal open until the last day of 2026.
const marbeteInfo = { ...marbetesFixtures.marbeteInfo, dateLimitRenewal: '2026-12-31T23:59:59', deadlineReached: false };

/**
 * A function, so that each use queries the tree anew; an element kept from before a rerender could
 * carry old props. The name it searches for is the accessibility label that the banner gives its
 * box.
 */
const banner = () => screen.getByRole('button', { name: 'Renovación de marbete' });
const sizeOf = () => StyleSheet.flatten(banner().props.style);
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('MarbeteHomeServiceBox', () => {
  it('is 396 wide and at least 122 high with the arrow by default, as the home screen shows it', () => {
    renderWithProviders(<MarbeteHomeServiceBox onPress={jest.fn()} />, { navigation: false });
    expect(sizeOf()).toMatchObject({ width: 396, minHeight: 122 });
    expect(screen.getByTestId('banner-arrow')).toBeOnTheScreen();
  });

  it('takes the services hub\'s size, hides the arrow and makes every text 0.6 smaller', () => {
    renderWithProviders(<MarbeteHomeServiceBox onPress={jest.fn()} />, { navigation: false });
    // These are plain numbers read out of the first render, so they stay usable for the comparison
    // after it is unmounted.
    const defaults = ['Que nada te detenga, renueva a tiempo', 'MARBETE', '2023-2024'].map(fontSizeOf);
    screen.unmount();

    renderWithProviders(<MarbeteHomeServiceBox width={352} height={122} arrow={false} textSize={-0.6} onPress={jest.fn()} />, {
      navigation: false,
    });
    expect(sizeOf()).toMatchObject({ width: 352, minHeight: 122 });
    expect(screen.queryByTestId('banner-arrow')).toBeNull();
    // On this window the small text goes from 9 to 8.4 in design units, and the floor lifts both
    // to 11, so it does not shrink at all. MARBETE goes from 18 to 17.4 and the years from 14 to
    // 13.4, the full 0.6.
    const smaller = ['Que nada te detenga, renueva a tiempo', 'MARBETE', '2023-2024'].map(fontSizeOf);
    // No text goes under the kit's 11-point floor.
    smaller.forEach((size, index) => expect(size).toBeCloseTo(Math.max(11, defaults[index] - 0.6)));
  });

  it('treats a width and height of 0 as not given', () => {
    renderWithProviders(<MarbeteHomeServiceBox width={0} height={0} onPress={jest.fn()} />, { navigation: false });
    // Both defaults are picked with ||, so 0 falls through to 396 and to 122 plus the height delta
    // of the class lg, which is 0.
    expect(sizeOf()).toMatchObject({ width: 396, minHeight: 122 });
  });

  it('shows no date before the sticker information, then the renewal deadline as a long date', () => {
    renderWithProviders(<MarbeteHomeServiceBox onPress={jest.fn()} />, { navigation: false });
    // The default normalizer would collapse the line break into a space, so an identity one keeps
    // it. The match is inexact because the text still ends in a space, where the date will go.
    expect(screen.getByText('RENUEVA DESDE \nLA APP HASTA EL', { exact: false, normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByText(/de 20\d\d/)).toBeNull();

    // Rerendering keeps the mounted banner and the date it has gathered so far, which the last
    // step of this test depends on.
    screen.rerender(<MarbeteHomeServiceBox info={readMarbeteInfo(marbeteInfo)} onPress={jest.fn()} />);
    expect(screen.getByText('RENUEVA DESDE \nLA APP HASTA EL 31 de diciembre de 2026', { normalizer: (text) => text })).toBeOnTheScreen();
    // The capitals exist only in the style, so the query has to use the lower-case source text.
    expect(screen.getByText(/HASTA EL 31 de diciembre de 2026/)).toHaveStyle({ textTransform: 'uppercase' });

    // Information without a deadline keeps the date on display.
    const { dateLimitRenewal: _deadline, ...withoutDeadline } = marbeteInfo;
    // The new object runs the fold again, but its formatted deadline comes out empty, so the date
    // set by the previous rerender is returned.
    screen.rerender(<MarbeteHomeServiceBox info={readMarbeteInfo(withoutDeadline)} onPress={jest.fn()} />);
    expect(screen.getByText(/HASTA EL 31 de diciembre de 2026/)).toBeOnTheScreen();
  });

  it('reports every press with its event', () => {
    const onPress = jest.fn();
    renderWithProviders(<MarbeteHomeServiceBox onPress={onPress} />, { navigation: false });
    const event = { nativeEvent: {} };
    fireEvent.press(banner(), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
