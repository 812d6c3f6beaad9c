// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Routes } from '@/navigation';
import Home from '@/screens/home/Home';
import { Services } from '@/screens/services';
import { createStore } from '@/store';
import { renderScreen } from '@test/harness';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { server } from '@test/server';

jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

const banner = () => screen.queryByRole('button', { name: 'Renovación de marbete' });

// The home asks for the sticker information and the hub reads what the store
// kept of it: both show the renewal banner by the same rule.
describe('the renewal banner on the home and on the services hub', () => {
  it.each([
    ['"false" as a text', 'false', false],
    ['false', false, true],
  ])('agree for an answer whose deadline reached is %s', async (_case, deadlineReached, open) => {
    server.use(http.get(marbetesApiUrl('info'), () => HttpResponse.json({ ...marbetesFixtures.marbeteInfo, deadlineReached })));
    const store = createStore();
    renderScreen(Home as never, { store, opens: [Routes.Services, Routes.News, Routes.Marbete] });
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    await act(async () => {});
    const onHome = banner() !== null;
    screen.unmount();

    renderScreen(Services, { store });
    await act(async () => {});
    expect([onHome, banner() !== null]).toEqual([open, open]);
  });
});
