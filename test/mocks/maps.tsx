/**
 * The map and its markers as plain views. The map's operations are shared
 * jest functions (`mapHandle`), so a test can see them called; `markerDrawn`
 * is called at each drawing of a marker.
 */
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type MapProps = ViewProps & { children?: ReactNode; [key: string]: unknown };

export const mapHandle = { animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() };

const MapView = forwardRef<typeof mapHandle, MapProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => mapHandle);
  return <View testID="map-view" {...props} />;
});

/** Called at each drawing of a marker, so a test can see that a change drew none again. */
export const markerDrawn = jest.fn();

export function Marker(props: MapProps) {
  markerDrawn();
  return <View testID="map-marker" {...props} />;
}

export function Callout(props: MapProps) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
