/*
 * Renders the wizard scaffold with four small steps and moves it by its ref handle or by the
 * header's chevron, then reads back the visible step, the subtitle and the width of the progress
 * fill. Fake timers surround each test, so the fill gets to its target only after `settle` has
 * advanced them. The navigator is a plain object of mocks put in the navigation context, which
 * lets the chevron tests count `goBack`. The last group renders a single step and watches
 * `Keyboard.dismiss` to learn which blank touches hide the keyboard.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components/text';
import { renderWithProviders } from '@test/harness/render';

import { AnimatedChangeStep, stepSides } from './AnimatedChangeStep';
import { StepPage } from './StepPage';
import { StepsPage, type StepsPageHandle, type StepsPageProps } from './StepsPage';

// The app loads its fonts before it shows anything; so do these tests.
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Four steps make each worth 25% of the track, which gives the fills 25%, 50% and 75%; the last
 * one gets 10 more and ends at 110%.
 */
const STEPS = ['Datos', 'Vehículos', 'Entrega', 'Pago'];

/** A field that keeps what is typed in its own state, as a step's form does until it is submitted. */
function Field({ name }: { name: string }) {
  // The value must stay local: the rebuild test tells a fresh mount from a kept one by whether
  // this text survived.
  const [value, setValue] = useState('');
  return <TextInput placeholder={`Campo ${name}`} value={value} onChangeText={setValue} />;
}

/**
 * `props` is spread after the defaults, so a test can replace the title or callbacks. An
 * `onChangeStep` passed that way would leave the returned mock uncalled.
 */
function renderWizard(props: Partial<StepsPageProps> = {}) {
  const ref = createRef<StepsPageHandle>();
  const onChangeStep = jest.fn();
  // `canGoBack` answers true so that the default chevron handler gets as far as `goBack` on step
  // 1. `setOptions` has to exist because the page hands its title to the navigator in an effect.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <StepsPage ref={ref} title="Renovación de marbete" onChangeStep={onChangeStep} {...props}>
        {STEPS.map((name) => (
          <StepPage key={name}>
            <Text>{`Paso ${name}`}</Text>
            <Field name={name} />
          </StepPage>
        ))}
      </StepsPage>
    </NavigationContext.Provider>,
    { navigation: false },
  );
  // Read afresh at each call, because the page builds a new handle on every render and a stored
  // one would belong to an earlier render.
  const handle = () => ref.current!;
  return { handle, onChangeStep, navigation };
}

/** Lets the progress fill finish its timed animation. */
function settle() {
  // One second is well past the default length of `withTiming` (300 ms), so the fill rests at its
  // final width.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function shown() {
  const title = STEPS.find((name) => screen.queryByText(`Paso ${name}`));
  // Step contents also begin with "Paso", as in "Paso Datos"; asking for digits on both sides of
  // "de" leaves only the header's subtitle.
  const subtitle = screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .find((text) => typeof text === 'string' && /^Paso \d+ de \d+$/.test(text));
  // The bar is recognised by its corner radius of 8, so changing that style in the page breaks
  // this lookup. Only host nodes count, since the components around them carry the same style and
  // `find` throws unless exactly one node matches.
  const bar = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopRightRadius === 8,
  );
  const fill = getAnimatedStyle(bar).width;
  return { step: title, subtitle, fill };
}

// Installed before anything renders, so that the animation started on mount already runs on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepsPage', () => {
  it('moves through its steps within bounds, with the subtitle and the progress fill', () => {
    const { handle, onChangeStep } = renderWizard();
    settle();
    expect(shown()).toEqual({ step: 'Datos', subtitle: 'Paso 1 de 4', fill: '25%' });

    // On step 1 the handle's lower bound stops the move before the callback, so neither the owner
    // nor the display hears of it.
    act(() => handle().back());
    expect(onChangeStep).not.toHaveBeenCalled();
    expect(shown()).toEqual({ step: 'Datos', subtitle: 'Paso 1 de 4', fill: '25%' });

    // With i = 0 the wizard goes from step 1 to step 2 and the fill to 2 × 25 = 50%; with i = 2 it
    // reaches step 4 and 100 + 10 = 110%.
    for (const [i, fill] of ['50%', '75%', '110%'].entries()) {
      act(() => handle().next());
      settle();
      expect(onChangeStep).toHaveBeenLastCalledWith(i + 2);
      expect(shown()).toEqual({ step: STEPS[i + 1], subtitle: `Paso ${i + 2} de 4`, fill });
    }

    // Forgets the three moves above, so the check below concerns only the extra `next` on the last
    // step.
    onChangeStep.mockClear();
    act(() => handle().next());
    settle();
    expect(onChangeStep).not.toHaveBeenCalled();
    expect(shown()).toEqual({ step: 'Pago', subtitle: 'Paso 4 de 4', fill: '110%' });

    act(() => handle().goToStep(2));
    settle();
    expect(onChangeStep).toHaveBeenCalledWith(2);
    expect(shown()).toEqual({ step: 'Vehículos', subtitle: 'Paso 2 de 4', fill: '50%' });
  });

  it('sees each change at once when the handle is called twice in a row', () => {
    const { handle, onChangeStep } = renderWizard();
    // Both calls share one `act`, so no render comes between them. The second reads step 2 from
    // the page's ref and reports 3; working from rendered state it would report 2 again.
    act(() => {
      handle().next();
      handle().next();
    });
    expect(onChangeStep.mock.calls).toEqual([[2], [3]]);
    expect(shown().step).toBe('Entrega');
  });

  it('starts at the initial step', () => {
    renderWizard({ initialStep: 3 });
    settle();
    expect(shown()).toEqual({ step: 'Entrega', subtitle: 'Paso 3 de 4', fill: '75%' });
  });

  it('keeps the step as it is when asked for the step already shown, and rebuilds a step left and entered again', () => {
    const { handle, onChangeStep } = renderWizard();
    fireEvent.changeText(screen.getByPlaceholderText('Campo Datos'), '001-0000001-1');
    // Kept to compare by identity: a change of the wrapper's key would mount another instance.
    const wrapper = screen.UNSAFE_getByType(AnimatedChangeStep);

    act(() => handle().goToStep(1));
    // The owner is told even of a move to the same step, but the page's state and the wrapper's
    // key stay untouched.
    expect(onChangeStep).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_getByType(AnimatedChangeStep)).toBe(wrapper);
    expect(screen.getByPlaceholderText('Campo Datos').props.value).toBe('001-0000001-1');

    // The two moves raise the page's change count from 0 to 2, so step 1 returns under a new key
    // with an empty field.
    act(() => handle().next());
    act(() => handle().back());
    expect(screen.getByPlaceholderText('Campo Datos').props.value).toBe('');
  });

  it('slides the steps in and out by the direction of each move', () => {
    const { handle } = renderWizard();
    // Takes the sides from the props the page passes to the wrapper, so no animation has to run.
    const current = () => {
      const { step, prevStep } = screen.UNSAFE_getByType(AnimatedChangeStep).props;
      return stepSides(step, prevStep);
    };
    /** Moves, and tells where the new step came from and where the old one went. */
    const move = (go: () => void) => {
      // Must be read before the move: the old step leaves with the props it last had, and
      // afterwards the wrapper holds those of the new step.
      const leaving = current().exitTo;
      act(go);
      return { enterFrom: current().enterFrom, exitTo: leaving };
    };

    expect(current().enterFrom).toBe('right');
    // A step's exit side depends on how it was entered, not on where the wizard goes next. Step 1
    // leaves to the right here, having been shown first, but to the left two moves later, having
    // been entered backwards from step 2.
    expect(move(() => handle().next())).toEqual({ enterFrom: 'right', exitTo: 'right' });
    expect(move(() => handle().back())).toEqual({ enterFrom: 'left', exitTo: 'right' });
    expect(move(() => handle().next())).toEqual({ enterFrom: 'right', exitTo: 'left' });
    act(() => handle().goToStep(4));
    expect(move(() => handle().goToStep(2))).toEqual({ enterFrom: 'left', exitTo: 'right' });
  });

  describe('back chevron', () => {
    it('by default leaves the screen on step 1 and goes one step back on later steps', () => {
      const { handle, onChangeStep, navigation } = renderWizard();
      // The default handler also calls the handle's `back` after `goBack`; on step 1 that is
      // ignored, hence no report of a change.
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(onChangeStep).not.toHaveBeenCalled();

      act(() => handle().goToStep(3));
      // Drops the report of the jump to step 3, so the 2 expected next can come only from the
      // chevron.
      onChangeStep.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(onChangeStep).toHaveBeenCalledWith(2);
      expect(shown().step).toBe('Vehículos');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // Each row builds its props from two mocks and names the one that must be called. In the
    // second row both are given, and the header's wins because the page spreads `header` after its
    // own settings.
    it.each<[string, (own: jest.Mock, inHeader: jest.Mock) => Partial<StepsPageProps>, 'own' | 'inHeader']>([
      ['the page', (own) => ({ onPressBackButton: own }), 'own'],
      ['the header over the page', (own, inHeader) => ({ onPressBackButton: own, header: { onPressBackButton: inHeader } }), 'inHeader'],
    ])('calls only the handler given to %s', (_name, props, called) => {
      const handlers = { own: jest.fn(), inHeader: jest.fn() };
      const { onChangeStep, navigation } = renderWizard(props(handlers.own, handlers.inHeader));
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      expect(handlers[called === 'own' ? 'inHeader' : 'own']).not.toHaveBeenCalled();
      expect(onChangeStep).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(shown().step).toBe('Datos');
    });
  });

  it('lays the header over its own settings', () => {
    // `titleSize` 18 replaces the page's 14, while the subtitle, a key this header leaves out,
    // remains.
    renderWizard({ header: { right: <Text>Ayuda</Text>, titleSize: 18 } });
    expect(screen.getByText('Ayuda')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Renovación de marbete').props.style).fontSize).toBe(18);
    expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  });
});

describe('StepPage', () => {
  function renderStep(props: Partial<ComponentProps<typeof StepPage>>) {
    renderWithProviders(
      <StepsPage title="Renovación de marbete">
        <StepPage {...props}>
          <Text>Contenido</Text>
        </StepPage>
      </StepsPage>,
      { navigation: false },
    );
  }

  /**
   * Starts and ends a touch on `node` as the responder system would: the
   * deepest view that claims the touch receives its release.
   */
  function touchBlank(node: ReactTestInstance) {
    // Climbs from the touched node and stops at the first host view that claims the touch, even if
    // it has no release handler; that is how a step can swallow a touch.
    for (let current: ReactTestInstance | null = node; current; current = current.parent) {
      if (typeof current.type === 'string' && current.props.onStartShouldSetResponder?.()) {
        // A constant keeps the non-null type inside the closure, which the reassigned loop
        // variable would lose.
        const claimant = current;
        // No event is passed, so the page's handler finds no target on a focused field and
        // dismisses.
        act(() => claimant.props.onResponderRelease?.());
        return;
      }
    }
  }

  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it('dismisses the keyboard on a tap on a blank part of a scrolling step', () => {
    renderStep({});
    fireEvent.press(screen.getByText('Contenido'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard on a touch on a blank part of a step without scrolling, unlike the rest of the page', () => {
    renderStep({ enableScrollView: false });
    // The step's own view claims this touch and has no release handler, so the page's root never
    // receives it.
    touchBlank(screen.getByText('Contenido'));
    expect(dismiss).not.toHaveBeenCalled();
    // The title lies outside the step, so the climb goes on to the page's root, which dismisses.
    touchBlank(screen.getByText('Renovación de marbete'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
