import type BottomSheet from '@gorhom/bottom-sheet';
import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Region, type UserLocationChangeEvent } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, TabPage, Text } from '@/components';
import { useTheme } from '@/components/theme';
import { GOOGLE_MAPS_KEYS } from '@/config';
import { type Administration, AdministrationList } from '@/models';

import {
  AdmMapMarker,
  InfoAdmBottomSheet,
  SearchAdmBottomSheet,
  type SearchAdmBottomSheetHandle,
} from './components';
import { mapViewHeight, visibleMapHeight } from './mapSize';
import { MAP_STYLE } from './mapStyle';
import { mercatorDegreeDeltas } from './mercatorDegreeDeltas';
import { useDismissKeyboardInFront } from './useDismissKeyboardInFront';

/** The head office: where the map opens when the user's position is not known. */
export const DEFAULT_POINT = { latitude: 18.47405, longitude: -69.905057 };
/** The region the map holds until the permission flow has ended. */
export const PLACEHOLDER_REGION: Region = { latitude: 10, longitude: 10, latitudeDelta: 0.001, longitudeDelta: 0.001 };
const START_ZOOM = 10;
const USER_ZOOM = 12;
const OFFICE_ZOOM = 16;
/** A chosen office is shown this far north of the map's centre, above the sheets. */
const SOUTH_SHIFT = 0.0035;
/** From a marker's tap to the search sheet's move. */
const MARKER_SHEET_DELAY_MS = 500;

// The search sheet's snap indexes, and the detail sheet's.
const SEARCH_HALF = 1;
const SEARCH_OPEN = 2;
const SEARCH_RAISED = 3;
const INFO_CLOSED = 0;
const INFO_OPEN = 1;

// The window is read once, when the module loads.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

type Point = { latitude: number; longitude: number };

/**
 * The point the map opens on: the user's position when the location
 * permission is granted and the position can be read, else the head office.
 * A failed request or reading counts as a refusal.
 */
async function startingPoint(): Promise<Point> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return DEFAULT_POINT;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return DEFAULT_POINT;
  }
}

/**
 * The offices tab: a Google map with one marker per office and the user's
 * position, the search sheet over its lower part and the detail sheet over
 * that. It asks for the location permission when it mounts (the tabs all
 * mount at start) and keeps the map and the two sheets in step.
 */
export default function Administrations() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Worked out at the first render, so the callbacks below stay the same for the screen's life.
  const [mapHeight] = useState(() => visibleMapHeight(WINDOW_HEIGHT, insets, theme.heigths));

  const dismissKeyboard = useDismissKeyboardInFront();
  const mapRef = useRef<MapView>(null);
  const searchRef = useRef<SearchAdmBottomSheetHandle>(null);
  const infoRef = useRef<BottomSheet>(null);
  const followRef = useRef(true);

  const [follow, setFollow] = useState(true);
  const [chosen, setChosen] = useState<Administration>();
  const [startRegion, setStartRegion] = useState<Region>(PLACEHOLDER_REGION);

  useEffect(() => {
    let mounted = true;
    void startingPoint().then((point) => {
      if (!mounted) return;
      const region = {
        ...point,
        ...mercatorDegreeDeltas(point.latitude, point.longitude, WINDOW_WIDTH, mapHeight, START_ZOOM),
      };
      setStartRegion(region);
      // The map takes its starting region only when it first appears: move it
      // there, unless the user's first position report has moved it already.
      if (followRef.current) mapRef.current?.animateToRegion(region);
    });
    return () => {
      mounted = false;
    };
  }, [mapHeight]);

  const userLocationChanged = useCallback((event: UserLocationChangeEvent) => {
    if (!followRef.current) return;
    const reported = event.nativeEvent.coordinate;
    const latitude = reported?.latitude || DEFAULT_POINT.latitude;
    const longitude = reported?.longitude || DEFAULT_POINT.longitude;
    followRef.current = false;
    setFollow(false);
    mapRef.current?.animateToRegion({
      latitude,
      longitude,
      ...mercatorDegreeDeltas(latitude, longitude, WINDOW_WIDTH, mapHeight, USER_ZOOM),
    });
  }, [mapHeight]);

  const onPressMarker = useCallback((administration: Administration) => {
    setChosen(administration);
    infoRef.current?.snapToIndex(INFO_OPEN);
    setTimeout(() => searchRef.current?.bottomSheetRef.current?.snapToIndex(SEARCH_HALF), MARKER_SHEET_DELAY_MS);
  }, []);

  const onPressAdministration = useCallback((administration: Administration) => {
    setChosen(administration);
    Keyboard.dismiss();
    infoRef.current?.snapToIndex(INFO_OPEN);
    searchRef.current?.bottomSheetRef.current?.snapToIndex(SEARCH_HALF);
    const { Latitude, Longitude } = administration;
    mapRef.current?.animateToRegion({
      latitude: Latitude - SOUTH_SHIFT,
      longitude: Longitude,
      ...mercatorDegreeDeltas(Latitude, Longitude, WINDOW_WIDTH, mapHeight, OFFICE_ZOOM),
    });
  }, [mapHeight]);

  const onPressSearch = useCallback(() => {
    searchRef.current?.bottomSheetRef.current?.snapToIndex(SEARCH_RAISED);
    searchRef.current?.inputRef.current?.focus();
    infoRef.current?.snapToIndex(INFO_CLOSED);
  }, []);

  const onFocusInput = useCallback(() => {
    searchRef.current?.bottomSheetRef.current?.snapToIndex(SEARCH_RAISED);
  }, []);

  const closeModal = useCallback(() => {
    infoRef.current?.snapToIndex(INFO_CLOSED);
    searchRef.current?.bottomSheetRef.current?.snapToIndex(SEARCH_OPEN);
  }, []);

  const markers = useMemo(
    () =>
      AdministrationList.map((administration, index) => (
        <AdmMapMarker key={index} administration={administration} onPress={onPressMarker} />
      )),
    [onPressMarker],
  );

  // Without its system's key the map would stop the app: a note takes its place.
  const hasMapsKey = Platform.select({ android: GOOGLE_MAPS_KEYS.android, ios: GOOGLE_MAPS_KEYS.ios, default: true });
  const mapSize = { width: WINDOW_WIDTH, height: mapViewHeight(WINDOW_HEIGHT, theme.heigths) };

  return (
    <TabPage
      title="Administraciones"
      header={{ right: <IconButton iconName="search" iconSize={20} onPress={onPressSearch} /> }}
    >
      <View style={styles.frame}>
        {hasMapsKey ? (
          <MapView
            ref={mapRef}
            style={mapSize}
            provider={PROVIDER_GOOGLE}
            customMapStyle={MAP_STYLE}
            initialRegion={startRegion}
            showsUserLocation
            followsUserLocation={follow}
            loadingEnabled
            scrollEnabled
            zoomEnabled
            pitchEnabled
            rotateEnabled
            onPress={dismissKeyboard}
            onRegionChange={dismissKeyboard}
            onUserLocationChange={userLocationChanged}
          >
            {markers}
          </MapView>
        ) : (
          <View style={[mapSize, styles.note]}>
            <Text size={13} weight="medium" textAlign="center" color={theme.colors.gray}>
              El mapa no está disponible en esta versión de la aplicación. Puede buscar las administraciones en la
              lista.
            </Text>
          </View>
        )}
        <SearchAdmBottomSheet ref={searchRef} onPress={onPressAdministration} onFocusInput={onFocusInput} />
        <InfoAdmBottomSheet ref={infoRef} administration={chosen} onPressClose={closeModal} />
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  note: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: '#F4F4F4' },
});
