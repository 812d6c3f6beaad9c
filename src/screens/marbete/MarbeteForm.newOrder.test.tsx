/*
 * Fills the wizard up to step 4, goes back to step 1, looks up the same person again and checks
 * that step 3 no longer holds the earlier delivery data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { continueButton, lookUp, pressContinue, renderRenewal, walkWizardTo } from '@test/harness/wizard';
import { mobileApiFixtures } from '@test/peers';

const { PERSON_CEDULA } = mobileApiFixtures;

describe('the renewal wizard', () => {
  it('starts a new order on every lookup: a second lookup empties the delivery data', async () => {
    await renderRenewal();
    await walkWizardTo(4);

    const alert = jest.spyOn(Alert, 'alert');
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    back();
    await screen.findByText('Paso 3 de 4');
    back();
    await screen.findByText('Paso 2 de 4');
    back();
    // Takes the buttons, the third argument of the first alert, and runs the first of them,
    // "Continuar". Index 0 fits because stepping back from 4 and 3 raises no alert.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    await screen.findByText('Paso 1 de 4');
    await lookUp(PERSON_CEDULA, 'A123456');
    await screen.findByText('Paso 2 de 4');
    fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
    await pressContinue();
    await screen.findByText('Paso 3 de 4');
    expect(screen.getAllByLabelText('Nombre')[0].props.value).toBe('');
    expect(continueButton()).toBeDisabled();
  });
});
