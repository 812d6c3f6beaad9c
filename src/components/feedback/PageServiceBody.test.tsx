/*
 * Checks which slot the page body shows for each listed combination of flags, how its column is
 * laid out, and how an outcome reaches a screen reader on iOS and Android. The tests render the
 * body with plain texts as form and result, then read the shared screen object through shownSlot
 * and columnStyle. The announcement tests also change Platform.OS, which is global to the module
 * registry and so is put back after each of them.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { renderWithProviders } from '@test/harness/render';

import { OUTCOME_ANNOUNCEMENTS, PageServiceBody, type PageServiceBodyProps } from './PageServiceBody';

/**
 * Must equal the text the message box joins from its three lines. The two messages differ only in
 * their first line, so the whole text is compared.
 */
const ERROR = 'Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente';
const NOT_FOUND = 'No hubo coincidencias\ncon su búsqueda, intente\nnuevamente';

/**
 * Leaves just the state flags, all optional, so a row names only those it sets.
 */
type Flags = Omit<PageServiceBodyProps, 'body' | 'result' | 'style'>;
type Slot = 'nothing' | 'spinner' | 'error' | 'notFound' | 'result';

/**
 * Gathers every slot found before answering, so two slots shown together fail the test instead of
 * the first one hiding the second.
 */
function shownSlot(): Slot {
  const shown: Slot[] = [];
  if (screen.queryByRole('progressbar')) shown.push('spinner');
  if (screen.queryByText(ERROR)) shown.push('error');
  if (screen.queryByText(NOT_FOUND)) shown.push('notFound');
  if (screen.queryByText('Resultado')) shown.push('result');
  if (shown.length > 1) throw new Error(`more than one slot shown: ${shown.join(', ')}`);
  return shown[0] ?? 'nothing';
}

/**
 * findByType does not search below a match, so the Views nested in the column are not counted and
 * the outer one is returned. Flattening merges the style list, later entries winning.
 */
function columnStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(PageServiceBody).findByType(View).props.style);
}

describe('PageServiceBody', () => {
  // Each row holds a name, the expected slot, whether the column is spread, and the flags. Spread
  // is listed apart because it does not follow from the slot: a cleared form with no record shows
  // nothing, yet isNotFound still spreads the column.
  it.each<[string, Slot, boolean, Flags]>([
    ['no flag', 'result', false, {}],
    ['not started', 'nothing', false, { isUninitialized: true }],
    ['not started while loading', 'nothing', true, { isUninitialized: true, isLoading: true }],
    ['loading after a failure', 'spinner', true, { isLoading: true, isError: true }],
    ['a failure', 'error', true, { isError: true }],
    ['a failure, then cleared', 'error', true, { isError: true, isClear: true }],
    ['a failure with no record held', 'error', true, { isError: true, isNotFound: true }],
    ['a failure with no record held, then cleared', 'error', true, { isError: true, isNotFound: true, isClear: true }],
    ['a failure that says nothing was found', 'notFound', true, { isError: true, isErrorNotFound: true }],
    ['a failure that says nothing was found, then cleared', 'notFound', true, { isError: true, isErrorNotFound: true, isClear: true }],
    ['a success, with a failure\'s not-found word left over', 'result', false, { isErrorNotFound: true }],
    ['no record', 'notFound', true, { isNotFound: true }],
    ['no record, then cleared', 'nothing', true, { isNotFound: true, isClear: true }],
    ['a success, then cleared', 'nothing', false, { isClear: true }],
  ])('%s: shows %s (spread: %p)', (_case, slot, spread, flags) => {
    renderWithProviders(
      <PageServiceBody body={<Text>Formulario</Text>} result={<Text>Resultado</Text>} {...flags} />,
      { navigation: false },
    );
    // The form must stay in place whatever the flags say.
    expect(screen.getByText('Formulario')).toBeTruthy();
    expect(shownSlot()).toBe(slot);
    expect(columnStyle().justifyContent).toBe(spread ? 'space-between' : 'flex-start');
  });

  it('places the result right under the form and lets the caller style the column', () => {
    renderWithProviders(
      <PageServiceBody body={<Text>Formulario</Text>} result={<Text>Resultado</Text>} style={{ flex: 0, padding: 4 }} />,
      { navigation: false },
    );
    const column = screen.UNSAFE_getByType(PageServiceBody).findByType(View);
    // The search returns the texts in tree order, so comparing the whole list proves the order as
    // well as the presence.
    const texts = column.findAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Formulario', 'Resultado']);
    expect(columnStyle()).toMatchObject({ flex: 0, padding: 4 });
  });

  describe('tells a screen reader that the answer came', () => {
    const announce = () => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Read while the tests are collected, before any of them assigns another platform.
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
    });
    // Keeps host nodes only: the View component and the host element it renders both carry the
    // prop, and one region would count more than once.
    const liveRegion = () =>
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityLiveRegion === 'polite' && typeof node.type === 'string');

    it.each<[string, Flags, string | undefined]>([
      ['a result', {}, OUTCOME_ANNOUNCEMENTS.result],
      ['no record', { isNotFound: true }, OUTCOME_ANNOUNCEMENTS.notFound],
      ['a failure', { isError: true }, OUTCOME_ANNOUNCEMENTS.error],
      ['a request in flight', { isLoading: true }, undefined],
      ['a cleared form', { isClear: true }, undefined],
    ])('on iOS, %s is announced once: %p', (_case, flags, text) => {
      const spy = announce();
      Platform.OS = 'ios';
      // The extra flags come last, so the first render can force isUninitialized over the row's
      // own flags.
      const ui = (extra: Flags) => (
        <PageServiceBody body={<Text>Formulario</Text>} result={<Text>Resultado</Text>} {...flags} {...extra} />
      );
      renderWithProviders(ui({ isUninitialized: true }), { navigation: false });
      expect(spy).not.toHaveBeenCalled();
      // The first rerender moves the outcome from null to the row's value; the second leaves it
      // equal, so the effect must not run again.
      screen.rerender(ui({}));
      screen.rerender(ui({}));
      expect(spy.mock.calls).toEqual(text === undefined ? [] : [[text]]);
    });

    it('on Android puts the outcome in a polite live region and announces nothing itself', () => {
      const spy = announce();
      Platform.OS = 'android';
      renderWithProviders(<PageServiceBody body={<Text>Formulario</Text>} isError />, { navigation: false });
      expect(liveRegion()).toHaveLength(1);
      expect(spy).not.toHaveBeenCalled();
      // Loading has no outcome, so the spinner stands without the live region around it.
      screen.rerender(<PageServiceBody body={<Text>Formulario</Text>} isLoading />);
      expect(liveRegion()).toHaveLength(0);
    });
  });
});
