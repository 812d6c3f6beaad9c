/**
 * Browser preview stand-in for react-native-maps, which throws at start on
 * the web. There is no map: the stand-in is a grey area that lists its markers
 * by title as buttons (pressing one calls the marker's `onPress`, as a tap on
 * the pin would), in a scrolling band across the map's upper part, so they
 * stay in view above the sheets that a screen lays over the map's lower part.
 * Moving the camera or the region does nothing.
 */
import { Children, forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

type MapProps = ViewProps & { children?: ReactNode };

type MarkerProps = ViewProps & { title?: string; description?: string; onPress?: () => void };

export type MapViewHandle = {
  animateToRegion: () => void;
  animateCamera: () => void;
  setCamera: () => void;
  fitToCoordinates: () => void;
  fitToElements: () => void;
  getCamera: () => Promise<undefined>;
};

const MapView = forwardRef<MapViewHandle, MapProps>(function MapView({ children, style, testID }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion() {},
      animateCamera() {},
      setCamera() {},
      fitToCoordinates() {},
      fitToElements() {},
      getCamera: async () => undefined,
    }),
    [],
  );
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Text style={styles.note}>Vista previa: el mapa no está disponible en el navegador.</Text>
      <ScrollView style={styles.band} contentContainerStyle={styles.markers}>
        {Children.toArray(children)}
      </ScrollView>
    </View>
  );
});

export function Marker({ title, onPress }: MarkerProps) {
  if (!title) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.marker}>
      <Text style={styles.markerText}>{title}</Text>
    </Pressable>
  );
}

function Nothing(): null {
  return null;
}

export const Callout = Nothing;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;
export const Overlay = Nothing;
export const Heatmap = Nothing;
export const Geojson = Nothing;
export const UrlTile = Nothing;

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;

const styles = StyleSheet.create({
  map: { backgroundColor: '#D5D5D5', padding: 12, gap: 8, justifyContent: 'flex-start' },
  band: { flexGrow: 0, maxHeight: '40%', width: '100%' },
  note: { color: '#2B2828', fontSize: 13, textAlign: 'center' },
  markers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  // No title runs wider than the map, so the band never scrolls sideways.
  marker: { maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: '#ffffff' },
  markerText: { color: '#2B2828', fontSize: 12, flexShrink: 1 },
});
