/*
 * Follows the back chevron through the four steps of the renewal wizard. Step 1 leaves the wizard,
 * step 2 asks first if there is something to renew, and steps 3 and 4 go back one step with the
 * collected data kept. walkWizardTo brings a test to its starting step, and the confirmation is
 * answered by calling the handlers passed to the spied Alert.alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { continueButton, openWizard, pressContinue, renderRenewal, typeInto, walkWizardTo } from '@test/harness/wizard';
import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { server } from '@test/server';

const { PERSON_CEDULA } = mobileApiFixtures;

describe('the renewal wizard', () => {
  describe('the back chevron', () => {
    // Screens lower in the stack can stay mounted and have a 'Volver' button too, so the last
    // match is pressed.
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);

    it('leaves the wizard from step 1', async () => {
      await renderRenewal();
      openWizard();
      back();
      expect(await screen.findByText('Elija una opción')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Paso 1 de 4')).toBeNull());
    });

    it('asks before leaving a choice of renewable vehicles, and starts over on "Continuar"', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await renderRenewal();
      await walkWizardTo(2);
      back();

      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect(title).toBe('Se perderá el avance…');
      expect(message).toBe(
        'Si vuelve a la sección principal de renovación de marbetes iniciará una nueva solicitud, desea continuar?',
      );
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Continuar', undefined],
        ['Cancelar', 'cancel'],
      ]);
      expect(options).toEqual({ cancelable: false });

      // Cancelling comes first, because it must leave step 2 in place for the second button to be
      // tried on the same dialog.
      act(() => buttons?.[1].onPress?.());
      expect(screen.getByText('Paso 2 de 4')).toBeOnTheScreen();
      act(() => buttons?.[0].onPress?.());
      expect(await screen.findByText('Paso 1 de 4')).toBeOnTheScreen();
      expect(screen.getByLabelText('RNC | Cédula').props.value).toBe('');
      expect(screen.getByLabelText('Placa').props.value).toBe('');
    });

    it('goes straight back from a list without renewable vehicles, which has no "Continuar"', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // Skips the owner's first two vehicles and answers with the other two, neither of which can
      // be renewed.
      const [, , blocked, renewed] = marbetesFixtures.owners[PERSON_CEDULA].vehicles;
      server.use(
        http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), () =>
          HttpResponse.json({ owner: marbetesFixtures.owners[PERSON_CEDULA].owner, vehicles: [blocked, renewed] }),
        ),
      );
      await renderRenewal();
      await walkWizardTo(2, { plate: 'G456789' });
      expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
      expect(screen.getByText('Seleccione los vehículos a renovar')).toBeOnTheScreen();
      expect(screen.queryByText('Vehículos disponibles para renovación')).toBeNull();
      back();
      expect(await screen.findByText('Paso 1 de 4')).toBeOnTheScreen();
      // Relies on calls from the previous test having been cleared, since spyOn on an already
      // spied method hands back the existing spy.
      expect(alert).not.toHaveBeenCalled();
    });

    it('steps back from steps 3 and 4, each showing what the wizard holds for it', async () => {
      await renderRenewal();
      await walkWizardTo(4);
      await typeInto('Nombre de la tarjeta', 'Ana Lopez');

      back();
      expect(await screen.findByText('Paso 3 de 4')).toBeOnTheScreen();
      expect(screen.getAllByLabelText('Nombre')[0].props.value).toBe('Ana');
      // The sector name can appear later than the step itself, so it is waited for before
      // "Continuar" is checked.
      await waitFor(() => expect(screen.getByText('Cerros De Gurabo')).toBeOnTheScreen());
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await pressContinue();
      // The card typed but never handed on is gone.
      await screen.findByText('Paso 4 de 4');
      expect(screen.getByLabelText('Nombre de la tarjeta').props.value).toBe('');

      // "Editar mi orden" returns to the vehicles with the choice as it was.
      fireEvent.press(screen.getByText('Editar mi orden'));
      expect(await screen.findByText('Paso 2 de 4')).toBeOnTheScreen();
      // getByTestId fails on no match and on several, so this also proves that exactly one vehicle
      // is still chosen.
      expect(screen.getByTestId('vehicle-checked')).toBeOnTheScreen();
      expect(continueButton()).toBeEnabled();
    });
  });
});
