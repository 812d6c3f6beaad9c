/*
 * Checks the props handed to the PDF viewer and the switch to the error box, calling the viewer's
 * callbacks by hand instead of loading a document.
 */
import { act, screen } from '@testing-library/react-native';

import { CALENDAR_URL } from '@/config';
import { renderScreen } from '@test/harness';

import { Calendar } from './Calendar';

/**
 * A function, so that it looks again after a state change.
 */
const pdf = () => screen.queryByTestId('pdf-view');

describe('Calendar', () => {
  it('shows the configured document, cached, with the server’s certificate checked, and a spinner while it loads', () => {
    renderScreen(Calendar);
    expect(screen.getByText('Calendario del Contribuyente')).toBeOnTheScreen();
    const props = pdf()!.props;
    expect(props.source).toEqual({ uri: CALENDAR_URL, cache: true });
    expect(props.trustAllCerts).toBe(false);
    // Renders the indicator as a screen of its own; from here on, queries see that render.
    renderScreen(() => props.renderActivityIndicator());
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
  });

  it('shows the error box when the download fails', () => {
    renderScreen(Calendar);
    act(() => pdf()!.props.onError(new Error('404')));
    expect(pdf()).toBeNull();
    expect(screen.getByText(/Ha ocurrido un error/)).toBeOnTheScreen();
  });
});
