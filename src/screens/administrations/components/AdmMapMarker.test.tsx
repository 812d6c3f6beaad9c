/*
 * Renders the marker for the first listed office and reads the props that reach the map's
 * `Marker`. Loading and tapping are played by calling `onLoad` and `onPress` from those props
 * inside `act`, so the state change is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AdministrationList } from '@/models';

import { AdmMapMarker } from './AdmMapMarker';

const OFFICE = AdministrationList[0];

describe('AdmMapMarker', () => {
  it('marks the office with its name and address, at 33 × 37 points', () => {
    render(<AdmMapMarker administration={OFFICE} />);
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: { latitude: OFFICE.Latitude, longitude: OFFICE.Longitude },
      title: OFFICE.Name,
      description: OFFICE.Address,
    });
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 33, height: 37 });
  });

  it('lets the map redraw it until its image has loaded, then stops', () => {
    render(<AdmMapMarker administration={OFFICE} />);
    expect(screen.getByTestId('map-marker').props.tracksViewChanges).toBe(true);
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    // Queried again after the load, since a props object read earlier would still hold true.
    expect(screen.getByTestId('map-marker').props.tracksViewChanges).toBe(false);
  });

  it('hands its office to onPress when tapped, and is fine without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AdmMapMarker administration={OFFICE} onPress={onPress} />);
    act(() => screen.getByTestId('map-marker').props.onPress());
    expect(onPress).toHaveBeenCalledWith(OFFICE);
    // The marker passes a press handler even without `onPress`; its optional call then does
    // nothing.
    rerender(<AdmMapMarker administration={OFFICE} />);
    expect(() => act(() => screen.getByTestId('map-marker').props.onPress())).not.toThrow();
  });
});
