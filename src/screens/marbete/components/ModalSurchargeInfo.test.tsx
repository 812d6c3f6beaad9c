/*
 * Checks the texts of the surcharge dialog and the ways to close it. The dialog is controlled: it
 * only reports through `setShow` that it wants to close, and its parent hides it by changing
 * `show`. The tests play that parent, with a mock in place of the setter and a rerender to hide
 * the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { layOutDialogs } from '@test/harness/wizard';

import { ModalSurchargeInfo } from './ModalSurchargeInfo';

const EXPLANATION =
  'Los montos en azul es el resultado de la renovación del Marbete y el cobro por servicio de sanción por no renovación de marbete en años anteriores.';
/**
 * The blank before each line break belongs to the expected text; the default normalizer would
 * collapse it.
 */
const PENALTIES =
  'Los montos establecidos a las sanciones por no renovación en períodos anteriores: \n' +
  '• RD$2,100 para vehículos que no renovaron en el año 2022. \n' +
  '• RD$3,100 para vehículos que no renovaron en el 2021 y años anteriores.';

function renderDialog() {
  const setShow = jest.fn();
  const view = renderWithProviders(<ModalSurchargeInfo show setShow={setShow} />, { navigation: false });
  layOutDialogs();
  // `hide` does what the screen would do after `setShow(false)`, since the mock changes nothing by
  // itself.
  return { setShow, hide: () => view.rerender(<ModalSurchargeInfo show={false} setShow={setShow} />) };
}

// Compared exactly, line breaks and trailing blanks included.
const shown = (text: string) => screen.queryByText(text, { normalizer: (value) => value });

describe('the surcharge information', () => {
  it('explains the blue amounts and states the two fixed penalties under its picture', () => {
    renderDialog();
    expect(shown(EXPLANATION)).toBeOnTheScreen();
    expect(shown(PENALTIES)).toBeOnTheScreen();
    // The picture is decorative, so it is looked up among the elements hidden from screen readers.
    expect(screen.getAllByTestId('surcharge-illustration', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // The three ways share one test because each must end in the same single call of `setShow`.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose')],
  ])('asks to be closed from %s and leaves the closing to its screen', async (_way, close) => {
    const { setShow, hide } = renderDialog();
    close();
    expect(setShow).toHaveBeenCalledTimes(1);
    expect(setShow).toHaveBeenCalledWith(false);
    // Still visible, because `show` has not changed yet; a dialog that hid itself would fail here.
    expect(shown(EXPLANATION)).toBeOnTheScreen();
    await act(async () => hide());
    expect(shown(EXPLANATION)).toBeNull();
  });
});
