/*
 * Replaces the address for the whole module registry of this test, so the screen takes its error
 * branch from the first render, without any download failing.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/harness';

import { Calendar } from './Calendar';

// A build without the calendar's address.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), CALENDAR_URL: '' }));

it('shows the error box instead of the viewer without a configured address', () => {
  renderScreen(Calendar);
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(screen.getByText(/Ha ocurrido un error/)).toBeOnTheScreen();
});
