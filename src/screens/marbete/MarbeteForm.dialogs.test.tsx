/*
 * Opens the wizard's two explanatory dialogs, the information carousel on step 1 and the surcharge
 * note on step 2; in both, layOutDialogs runs after the press and before the content is looked
 * for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { layOutDialogs, lookUp, openWizard, renderRenewal, walkWizardTo } from '@test/harness/wizard';
import { marbetesApiUrl, mobileApiFixtures } from '@test/peers';
import { server } from '@test/server';

const { PERSON_CEDULA } = mobileApiFixtures;

describe('the renewal wizard', () => {
  it('opens the information carousel from the help icon, also while a lookup runs', async () => {
    // This promise never settles, which keeps the lookup running for the whole test.
    server.use(http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), () => new Promise<Response>(() => undefined)));
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'A123456');
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    layOutDialogs();
    expect(await screen.findByText('¿Hasta cuando puedo renovar usando la App Móvil?')).toBeOnTheScreen();
  });

  it('explains the surcharge from the mark of an overdue vehicle, and closes it again', async () => {
    await renderRenewal();
    await walkWizardTo(2, { plate: 'K998877' });
    const explanation = /Los montos en azul es el resultado de la renovación del Marbete/;
    // Checking for absence first shows that the text found later comes from the press and was not
    // there all along.
    expect(screen.queryByText(explanation)).toBeNull();
    fireEvent.press(screen.getByLabelText('Información del recargo'));
    layOutDialogs();
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText(explanation)).toBeNull());
  });
});
