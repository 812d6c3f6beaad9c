/*
 * Pastes text mixed with a label, spaces and separators into two masked fields, then compares what
 * they display with the JSON body of the request that the button sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlateService } from '@/screens/services';
import { keyboardOn, renderScreen } from '@test/harness';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

function paste(label: string, clip: string) {
  const keyboard = keyboardOn(() => screen.getByLabelText(label));
  keyboard.paste(clip);
  return keyboard;
}

// A consultation sends what its masked fields show, whatever was pasted among it.
describe('pasting into the plate consultation', () => {
  it('sends the digits and the plate that the fields show', async () => {
    const recorder = recordRequests(server);
    renderScreen(PlateService);
    const document = paste('RNC | Cédula', 'RNC: 131-24679-6');
    paste('Placa', 'l 334 455');
    expect(screen.getByLabelText('RNC | Cédula')).toHaveDisplayValue('131-24679-6');
    // The caret ends after the last character: 131-24679-6 is nine digits and two dashes, so 11.
    expect(document.caret()).toBe(11);
    expect(screen.getByLabelText('Placa')).toHaveDisplayValue('L334455');

    const consultar = screen.getByRole('button', { name: 'Consultar' });
    await waitFor(() => expect(consultar).toBeEnabled());
    fireEvent.press(consultar);
    expect(await screen.findByText('Sin oposiciones')).toBeOnTheScreen();
    // Takes the first request recorded since before the render, so an earlier request from the
    // screen would be checked instead of the consultation.
    const [request] = await recorder.settled();
    recorder.stop();
    expect(JSON.parse(request.body)).toMatchObject({ rnc: '131246796', placa: 'L334455' });
  });
});
