/*
 * Drives the first renewal step through the whole wizard while msw answers the vehicle lookup. A
 * test opens the wizard, fills both fields through lookUp and then judges the result by the step
 * label, the message, the picture and the state of "Continuar". A test that needs a particular
 * answer registers it before the lookup; the others rely on the answers the shared server already
 * gives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { ActivityIndicator, Alert } from 'react-native';

import { OopsIllustration } from '@/components/feedback/OopsIllustration';
import { EmptyResultIllustration } from '@/components/illustrations/EmptyResultIllustration';
import { SignpostIllustration } from '@/screens/marbete/illustrations/SignpostIllustration';
import { deferred } from '@test/harness';
import {
  continueButton,
  openWizard,
  pressContinue,
  renderRenewal,
  typeInto,
} from '@test/harness/wizard';
import { marbetesApiUrl, mobileApiFixtures } from '@test/peers';
import { server } from '@test/server';

const { PERSON_CEDULA, OTHER_COMPANY_RNC } = mobileApiFixtures;
const VEHICLES = 'vehicles/:document/plate/:plate';
const GENERIC_ERROR = 'Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente';
const OPPOSITION_TITLE = 'Actualmente no es posible realizar la renovación por una de las siguientes razones:';

/**
 * The pictures carry no text to search for, so the refusal tests find them by component type.
 */
const PICTURES: Record<'empty' | 'signpost' | 'generic', ComponentType<never>> = {
  empty: EmptyResultIllustration,
  signpost: SignpostIllustration,
  generic: OopsIllustration,
};

/**
 * A handler added with server.use comes before the earlier ones, so a second call within a test
 * changes the answer from then on. The answer is passed as a function because a response body can
 * be read only once, and each request needs its own.
 */
function answerLookup(response: () => Response) {
  server.use(http.get(marbetesApiUrl(VEHICLES), response));
}

/**
 * Fills both fields and presses "Continuar". Validation is asynchronous, so the press has to wait
 * until the button is enabled, or it would land on a disabled one. The default values only need to
 * pass validation; tests that use them set the answer themselves.
 */
async function lookUp(document = OTHER_COMPANY_RNC, plate = 'X000001') {
  await typeInto('RNC | Cédula', document);
  await typeInto('Placa', plate);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();
}

describe('the owner and plate step', () => {
  it('keeps "Continuar" disabled until both values are long enough, with a message only for a missing one', async () => {
    await renderRenewal();
    openWizard();
    expect(continueButton()).toBeDisabled();

    // Eight digits and four characters are each one short of the values that enable the button
    // further down. Both fields are blurred so that a message for a short value would have had its
    // chance to appear.
    await typeInto('RNC | Cédula', '12345678');
    await typeInto('Placa', 'A123');
    fireEvent(screen.getByLabelText('Placa'), 'blur');
    fireEvent(screen.getByLabelText('RNC | Cédula'), 'blur');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();

    await typeInto('Placa', 'A1234');
    await typeInto('RNC | Cédula', '123456789');
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // The second clear button belongs to the plate, which is rendered below the document. An
    // emptied field counts as missing, so here the message does appear.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar el texto' })[1]);
    expect(await screen.findByText('Este campo es requerido')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  it('sends the plate in capitals and moves on with the answer', async () => {
    const asked: string[] = [];
    // The listener has to be in place before the lookup. It records every request, which is why
    // the check below filters by path.
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url);
    });
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'k998877');
    expect(await screen.findByText('Paso 2 de 4')).toBeOnTheScreen();
    // Comparing the whole array also proves that one lookup was sent, not two.
    expect(asked.filter((url) => url.includes('/vehicles/'))).toEqual([
      marbetesApiUrl(`vehicles/${PERSON_CEDULA}/plate/K998877`),
    ]);
    // The server outlives the test, so a listener left behind would go on recording the requests
    // of later tests.
    server.events.removeAllListeners('request:start');
  });

  it('disables the fields and the button while the lookup runs, showing a spinner', async () => {
    // The handler waits on this promise, which freezes the lookup midway and lets the running
    // state be examined before the answer is released. The answer is a 500 so that the wizard
    // stays on step 1, where the fields can be seen enabled again.
    const answer = deferred();
    server.use(
      http.get(marbetesApiUrl(VEHICLES), async () => {
        await answer.promise;
        return HttpResponse.json({ detail: 'x' }, { status: 500 });
      }),
    );
    await renderRenewal();
    openWizard();
    await lookUp();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.getByLabelText('Placa')).toBeDisabled();
    expect(screen.getByLabelText('RNC | Cédula')).toBeDisabled();
    expect(continueButton()).toBeDisabled();

    await act(async () => answer.release());
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByLabelText('Placa')).toBeEnabled();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // Each row gives the case, status, body, expected text and expected picture. A null text means
  // the server sent nothing usable to show, so only the picture is checked. A 404 leads to the
  // empty picture, a 400 to the signpost with or without a code, and a 500 to the generic error.
  it.each([
    ['404 with a detail', 404, { detail: 'No se encontraron vehículos.' }, 'No se encontraron vehículos.', 'empty'],
    ['404 without a body', 404, undefined, null, 'empty'],
    ['400 with code 102', 400, { detail: 'La placa no pertenece al RNC.', errorCode: 102 }, 'La placa no pertenece al RNC.', 'signpost'],
    ['400 without a code', 400, { detail: 'Solicitud inválida.' }, 'Solicitud inválida.', 'signpost'],
    ['400 whose detail is not a text', 400, { detail: { text: 'x' }, errorCode: 7 }, null, 'signpost'],
    ['500', 500, { detail: 'Error interno' }, GENERIC_ERROR, 'generic'],
  ] as const)('explains a refusal with status %s', async (_case, status, body, text, picture) => {
    answerLookup(() => (body === undefined ? new Response(null, { status }) : HttpResponse.json(body, { status })));
    await renderRenewal();
    openWizard();
    await lookUp();

    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    // In the rows without a text this wait is what tells that the lookup has ended, so it must
    // come before the picture is counted.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.UNSAFE_queryAllByType(PICTURES[picture])).toHaveLength(1);
    expect(screen.queryByText('Paso 2 de 4')).toBeNull();
    // The server's own text for a 500 must not reach the user.
    if (picture === 'generic') expect(screen.queryByText('Error interno')).toBeNull();
  });

  it('shows the generic error for an answer that is not JSON, and for no answer at all', async () => {
    answerLookup(() => new HttpResponse('<html>Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
    await renderRenewal();
    openWizard();
    await lookUp();
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();

    // Simulates a failed connection, with no status at all. The fields still hold their values, so
    // pressing the button is enough to ask again.
    answerLookup(() => HttpResponse.error());
    await pressContinue();
    // The button is enabled again only after the second lookup ends, so the message read next
    // belongs to that lookup and not to the first.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
  });

  it.each([
    ['a number', 106],
    ['a text', '106'],
  ])('shows the opposition notice for code 106 sent as %s, leading to the plate consultation and back', async (_case, errorCode) => {
    answerLookup(() => HttpResponse.json({ detail: 'Oposición', errorCode }, { status: 400 }));
    await renderRenewal();
    openWizard();
    await lookUp(OTHER_COMPANY_RNC, 'G111222');

    expect(await screen.findByText(OPPOSITION_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('No tiene vehículos por renovar.')).toBeOnTheScreen();
    expect(
      screen.getByText('Este vehículo tiene una oposición que no permite la renovación del marbete.'),
    ).toBeOnTheScreen();
    // The match is on the full text, so the longer opposition message does not count; only the
    // server's bare detail would.
    expect(screen.queryByText('Oposición')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Consultar oposiciones' }));
    });
    expect(await screen.findByText('Consulta de placa')).toBeOnTheScreen();
    // Coming back must find the step as it was left, with both the notice and the typed plate.
    fireEvent.press(screen.getByText('Volver de la consulta'));
    expect(await screen.findByText(OPPOSITION_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Placa').props.value).toBe('G111222');
  });

  it('stays at step 1 when a lookup fails, even after the same lookup succeeded before', async () => {
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'A123456');
    await screen.findByText('Paso 2 de 4');
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    // Going back asks for confirmation in an alert. Nobody can tap it in a test, so the handler of
    // its first button is called directly.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    await screen.findByText('Paso 1 de 4');

    // The document and plate are the same as before, so an answer kept from the first lookup would
    // show up here as a move to step 2.
    answerLookup(() => HttpResponse.json({ detail: 'Servicio no disponible' }, { status: 503 }));
    await lookUp(PERSON_CEDULA, 'A123456');
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Paso 1 de 4')).toBeOnTheScreen();
  });
});
