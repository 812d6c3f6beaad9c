/*
 * Follows a code typed in small letters through three consultation screens: into the field, out in
 * the request and back in the answer shown. A recorder attached to the test server captures what
 * is sent, so the capitals are checked on the wire as well as on display.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ENCFConsult } from '@/screens/services/ENCFConsult';
import { NCFService } from '@/screens/services/NCFService';
import { PlateService } from '@/screens/services/PlateService';
import { renderScreen, typeInto } from '@test/harness/screen';
import { mobileApiFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

const { COMPANY_RNC, OTHER_COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;

let recorder: ReturnType<typeof recordRequests>;
// A new recorder for each test keeps the count of requests at zero until that test presses the
// button.
beforeEach(() => {
  recorder = recordRequests(server);
});
afterEach(() => recorder.stop());

/** What the request carried: its body, or its address's query. */
async function sent(): Promise<string> {
  // Waits for the recorded requests to settle and takes the first; the test has already checked
  // that there is just one.
  const [request] = await recorder.settled();
  return decodeURIComponent(`${request.url} ${request.body}`);
}

// Each row gives the other fields to fill, then the label of the field under test, the text typed
// and the capitals expected.
it.each<[string, ComponentType, [string, string][], string, string, string]>([
  ['plate', PlateService, [['RNC | Cédula', PERSON_CEDULA]], 'Placa', 'g456789', 'G456789'],
  ['NCF', NCFService, [['RNC | Cédula', COMPANY_RNC]], 'NCF', 'b0100000001', 'B0100000001'],
  [
    'e-NCF',
    ENCFConsult,
    [['RNC | Cédula', COMPANY_RNC], ['RNC / Cédula cliente', OTHER_COMPANY_RNC], ['Código de seguridad', 'Ab3k9Z']],
    'e-NCF',
    'e310000000001',
    'E310000000001',
  ],
])('the %s field capitalises as it is typed and sends capitals', async (_name, Screen, others, label, typed, capitals) => {
  renderScreen(Screen);
  // The other fields go first, since the form stays invalid, and the button disabled, while a
  // required one is empty.
  for (const [other, text] of others) await typeInto(screen.getByLabelText(other), text);
  await typeInto(screen.getByLabelText(label), typed);
  expect(screen.getByLabelText(label)).toHaveDisplayValue(capitals);
  expect(screen.getByLabelText(label).props.autoCapitalize).toBe('characters');

  const consultar = screen.getByRole('button', { name: 'Consultar' });
  await waitFor(() => expect(consultar).toBeEnabled());
  fireEvent.press(consultar);
  await waitFor(() => expect(recorder.requests).toHaveLength(1));
  expect(await sent()).toContain(capitals);
  // The match is case-sensitive: "g456789" is not contained in a request that carries "G456789".
  expect(await sent()).not.toContain(typed);
  // The answer to the number in capitals is found.
  expect(await screen.findByText(capitals)).toBeOnTheScreen();
});
