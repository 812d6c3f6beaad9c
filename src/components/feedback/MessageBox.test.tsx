import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { Text as TextType } from '@/components/text';
import { inLoadedFace } from '@test/harness/styleRules';
import { loadWithWindow, rotateWindow, type WindowSize } from '@test/window';

import type { MessageBox as MessageBoxType } from './MessageBox';
import type { OopsIllustration as OopsIllustrationType } from './OopsIllustration';

const ERROR = 'Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente';
const NOT_FOUND = 'No hubo coincidencias\ncon su búsqueda, intente\nnuevamente';

function loadBox(window: WindowSize) {
  return loadWithWindow(window, () => ({
    MessageBox: require('./MessageBox').MessageBox as typeof MessageBoxType,
    OopsIllustration: require('./OopsIllustration').OopsIllustration as typeof OopsIllustrationType,
    Text: require('@/components/text').Text as typeof TextType,
    render: require('@testing-library/react-native').render as typeof import('@testing-library/react-native').render,
  }));
}

const WINDOWS = {
  lg: { width: 430, height: 932 },
  xs: { width: 360, height: 640 },
  sm: { width: 390, height: 844 },
} satisfies Record<string, WindowSize>;

// Each window's modules are loaded while the tests are collected: the box fixes
// its screen class when it is first loaded.
const loaded = {
  lg: loadBox(WINDOWS.lg),
  xs: loadBox(WINDOWS.xs),
  sm: loadBox(WINDOWS.sm),
};

/** The modules loaded for a screen class, with the window set to its size. */
function onScreen(screenClass: keyof typeof WINDOWS) {
  // The sizing functions read the window at their first use, which may come in any test.
  rotateWindow(WINDOWS[screenClass].width, WINDOWS[screenClass].height);
  return loaded[screenClass];
}

describe('MessageBox', () => {
  it.each([
    ['the error message', 'error', undefined, ERROR],
    ['the not-found message', 'notFound', undefined, NOT_FOUND],
    ['the error message for an empty text', 'error', '', ERROR],
    ["the caller's text over the built-in one", 'notFound', 'No hay noticias para mostrar', 'No hay noticias para mostrar'],
    ['an empty message without a type', undefined, undefined, ''],
    ['an empty message for an unknown type', 'other', undefined, ''],
  ])('shows %s', (_name, type, text, message) => {
    const { MessageBox, Text, render } = onScreen('lg');
    // An unknown type reaches the box from untyped callers; it shows no message.
    const view = render(<MessageBox type={type as 'error' | undefined} text={text} />);
    expect(view.UNSAFE_getByType(Text).props.children).toBe(message);
    if (message) expect(view.getByText(message)).toBeTruthy();
  });

  it('sizes the picture and the message to the window of each screen class, the picture inside the window', () => {
    const drawn = (['xs', 'sm', 'lg'] as const).map((screenClass) => {
      const { MessageBox, OopsIllustration, render } = onScreen(screenClass);
      const view = render(<MessageBox type="error" />);
      const picture = view.UNSAFE_getByType(OopsIllustration).props as { width: number; height: number };
      const message = view.getByText(ERROR);
      expect(inLoadedFace(message)).toBe(true);
      expect(StyleSheet.flatten(message.props.style).textAlign).toBe('center');
      expect(picture.width).toBeLessThan(WINDOWS[screenClass].width);
      const share = Number(StyleSheet.flatten(message.props.style).fontSize) / WINDOWS[screenClass].width;
      view.unmount();
      return { picture, share };
    });
    const [xs, sm, lg] = drawn;
    // A narrower window draws a smaller picture.
    expect(xs.picture.width).toBeLessThan(sm.picture.width);
    expect(sm.picture.width).toBeLessThan(lg.picture.width);
    expect(xs.picture.height).toBeLessThan(lg.picture.height);
    // The message scales with the window width: one design size for sm and lg, a larger one on the smallest class.
    expect(sm.share).toBeCloseTo(lg.share, 5);
    expect(xs.share).toBeGreaterThan(lg.share);
  });

  it('draws a caller picture with the computed size only, dropping its own properties', () => {
    const { MessageBox, OopsIllustration, render } = onScreen('lg');
    const view = render(
      <MessageBox
        width={209}
        height={217}
        text="Sin resultados"
        image={<Svg width={10} height={10} color="#ff0000" viewBox="0 0 1 1" />}
      />,
    );
    expect(view.UNSAFE_queryByType(OopsIllustration)).toBeNull();
    const drawn = view.UNSAFE_getByType(Svg).props;
    expect(drawn).toMatchObject({ width: 209, height: 217 });
    expect(drawn).not.toHaveProperty('color');
    expect(drawn).not.toHaveProperty('viewBox');
    expect(view.getByText('Sin resultados')).toBeTruthy();
  });
});
