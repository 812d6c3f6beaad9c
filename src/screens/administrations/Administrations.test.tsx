/*
 * Tests the offices screen with the map, the two bottom sheets, the action sheet and the location
 * calls mocked, so a test can read which region the map was moved to and in what order the sheets
 * moved. Before each test the clock is faked, the maps key is present, the insets are fixed, and
 * location is granted and answers with one known point. A test changes what its case needs before
 * it renders, waits for the permission flow to end, and then calls the handlers the screen gave to
 * the map, a marker or a sheet.
 */
import '@test/window/lg';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Keyboard, TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdministrationList } from '@/models';
import { renderWithProviders } from '@test/harness';
import { mapHandle, markerDrawn } from '@test/mocks/maps';
import { moveLog, rowRenders, sheetMoves } from '@test/mocks/sheets';

import Administrations, { DEFAULT_POINT, PLACEHOLDER_REGION } from './Administrations';
import { mapViewHeight, visibleMapHeight } from './mapSize';
import { MAP_STYLE } from './mapStyle';
import { mercatorDegreeDeltas } from './mercatorDegreeDeltas';

// Jest lifts these calls above the imports, so the factories load their mocks with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/sheets').withStandIns());
jest.mock('@expo/react-native-action-sheet', () => require('@test/mocks/actionSheet'));
// Whether the build carries its maps key, as a test sets it.
jest.mock('@/config', () => {
  // One object shared by the getter below and the tests: it is changed in place and never
  // replaced, so the getter sees each change.
  const keys = { present: true };
  const config = { ...jest.requireActual('@/config'), mapsKey: keys };
  // A getter defined as such: a spread in the literal would read it once.
  return Object.defineProperty(config, 'GOOGLE_MAPS_KEYS', {
    // Both platforms follow the one flag, so the result does not depend on the platform the tests
    // run as.
    get: () => ({ android: keys.present, ios: keys.present }),
    enumerable: true,
  });
});
/**
 * `mapsKey` exists only on the mocked module, so it is reached through `requireMock` and not by an
 * import.
 */
const mockKeys: { present: boolean } = jest.requireMock('@/config').mapsKey;

/**
 * Serves both as the placeholder of the search field and as the name under which the sheet mock
 * logs the search sheet's moves.
 */
const SEARCH = 'Buscar administración';
const DETAIL = 'Detalle de la administración';
const WIDTH = 430;
// A window 932 high with insets of 47 and 34 leaves a visible map 717 high.
const VISIBLE = 717;
const USER = { latitude: 18.4861, longitude: -69.9312 };

const granted = { status: Location.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' as const };
const denied = { status: Location.PermissionStatus.DENIED, granted: false, canAskAgain: false, expires: 'never' as const };

/**
 * The region expected for a centre and a zoom. It uses the app's own `mercatorDegreeDeltas`, so
 * these comparisons check the centre, the map size and the zoom passed in, not the projection
 * itself.
 */
function regionAt(point: { latitude: number; longitude: number }, zoom: number) {
  return { ...point, ...mercatorDegreeDeltas(point.latitude, point.longitude, WIDTH, VISIBLE, zoom) };
}

/**
 * Kept before any test replaces it, so that `afterEach` can put it back.
 */
const defaultInsets = jest.mocked(useSafeAreaInsets).getMockImplementation();

beforeEach(() => {
  jest.useFakeTimers();
  mockKeys.present = true;
  // These insets belong with `VISIBLE`: other values here would change the visible height and with
  // it every expected region.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { ...USER, altitude: 0, accuracy: 5, altitudeAccuracy: 5, heading: 0, speed: 0 },
    timestamp: 0,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(useSafeAreaInsets).mockImplementation(defaultInsets);
});

/** Renders the screen and lets its permission flow end. */
async function renderOffices() {
  // The empty async act lets the permission answer, the position and the state updates follow one
  // another. When a test holds the permission promise open, this returns with the screen still
  // waiting.
  const view = renderWithProviders(<Administrations />);
  await act(async () => {});
  return view;
}

/**
 * A function, so that each use looks the map up again and reads the props of the latest render.
 */
const map = () => screen.getByTestId('map-view');
const Stack = createNativeStackNavigator();
const markers = () => screen.getAllByTestId('map-marker');

/**
 * The coordinate and both its parts are optional, so a test can send an incomplete report. The
 * handler changes state, hence the `act`.
 */
function reportPosition(coordinate?: { latitude?: number; longitude?: number }) {
  act(() => map().props.onUserLocationChange({ nativeEvent: { coordinate } }));
}

describe('visible map height', () => {
  // In the first row 932 less 47 on top and 124 for the bars leaves 761, and 44 more goes at the
  // bottom. In the second row 784 is left and 16 goes. The bottom share is therefore more than the
  // inset, and is not zero without one.
  it.each([
    [{ top: 47, bottom: 34 }, 717],
    [{ top: 24, bottom: 0 }, 768],
  ])('on a window 932 high with insets %p is %p', (insets, height) => {
    expect(visibleMapHeight(932, insets, { headerHeight: 60, tabBarHeight: 64 })).toBe(height);
  });

  it('counts missing bars as 0, and sizes the map view to the window less 184', () => {
    // 892 is 932 less the top inset of 24 and the 16 at the bottom, which is the 768 above plus
    // the 124 of the two bars.
    expect(visibleMapHeight(932, { top: 24, bottom: 0 })).toBe(892);
    // The map view is 184 shorter than the window, 60 more than its two bars take together.
    expect(mapViewHeight(932, { headerHeight: 60, tabBarHeight: 64 })).toBe(748);
  });
});

describe('Administrations', () => {
  it('draws a styled Google map with the user position and one marker per office, in table order', async () => {
    await renderOffices();
    expect(screen.getByText('Administraciones')).toBeOnTheScreen();
    expect(map().props).toMatchObject({
      provider: 'google',
      customMapStyle: MAP_STYLE,
      showsUserLocation: true,
      followsUserLocation: true,
      loadingEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: true,
      rotateEnabled: true,
      style: { width: WIDTH, height: 748 },
    });
    // Compared as whole lists, so the order counts: the other tests take marker n for the office
    // at index n.
    expect(markers().map((marker) => marker.props.title)).toEqual(AdministrationList.map((office) => office.Name));
    expect(markers()[4].props).toMatchObject({
      description: AdministrationList[4].Address,
      coordinate: { latitude: AdministrationList[4].Latitude, longitude: AdministrationList[4].Longitude },
    });
  });

  it('holds the placeholder region until the permission answer comes', async () => {
    // The promise's function runs at once and sets `answer`, which TypeScript cannot see, hence
    // the `!`.
    let answer!: (value: typeof granted) => void;
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderOffices();
    expect(map().props.initialRegion).toEqual(PLACEHOLDER_REGION);
    expect(mapHandle.animateToRegion).not.toHaveBeenCalled();
    await act(async () => answer(granted));
    expect(map().props.initialRegion).toEqual(regionAt(USER, 10));
  });

  it('with the permission granted opens on the user position at zoom 10, reading it once with no options', async () => {
    await renderOffices();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // Called with no argument at all: an options object would fail this.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
    expect(map().props.initialRegion).toEqual(regionAt(USER, 10));
    // The map takes no later starting region by itself: it is moved there.
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(regionAt(USER, 10));
  });

  // Each row carries a function and not a ready mock, because `beforeEach` sets the granted
  // answers first and the row has to override them afterwards.
  it.each([
    ['refused', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(denied)],
    ['asked and failing', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValue(new Error('x'))],
    ['granted, the position failing', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('x'))],
  ])('with the permission %s opens on the head office at zoom 10, without a message', async (_case, arrange) => {
    arrange();
    await renderOffices();
    const region = map().props.initialRegion;
    expect(region).toEqual(regionAt(DEFAULT_POINT, 10));
    // Written out as numbers, since `regionAt` relies on the app's own calculation. At zoom 10 the
    // world is 256 × 1024 = 262144 wide, so a map 430 wide spans 430 / 262144 × 360 =
    // 0.59051513671875 degrees.
    expect(region.longitudeDelta).toBe(0.59051513671875);
    expect(region.latitudeDelta).toBeCloseTo(0.932596, 6);
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(region);
  });

  it('moves to the first reported position at zoom 12, stops following, and ignores later reports', async () => {
    await renderOffices();
    // Forgets the opening move, so that the single call counted at the end is the one made for the
    // first report.
    mapHandle.animateToRegion.mockClear();
    reportPosition({ latitude: 18.5, longitude: -69.8 });
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(regionAt({ latitude: 18.5, longitude: -69.8 }, 12));
    expect(map().props.followsUserLocation).toBe(false);
    reportPosition({ latitude: 19.4, longitude: -70.6 });
    expect(mapHandle.animateToRegion).toHaveBeenCalledTimes(1);
  });

  // Each coordinate is judged by itself: a latitude of 0 is replaced while the reported longitude
  // is kept, and a report without a position gives the head office for both.
  it.each([
    [{ latitude: 0, longitude: -69.8 }, { latitude: DEFAULT_POINT.latitude, longitude: -69.8 }],
    [{ latitude: 18.5 }, { latitude: 18.5, longitude: DEFAULT_POINT.longitude }],
    [undefined, DEFAULT_POINT],
  ])('takes the head office coordinate for a missing or zero one in report %p', async (report, centre) => {
    await renderOffices();
    reportPosition(report);
    expect(mapHandle.animateToRegion).toHaveBeenLastCalledWith(regionAt(centre, 12));
  });

  it('does not undo a first position report by a starting region that arrives later', async () => {
    let answer!: (value: typeof denied) => void;
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderOffices();
    // The report comes while the permission is still open, so the usual order is reversed and the
    // starting region is the late one.
    reportPosition(USER);
    await act(async () => answer(denied));
    expect(mapHandle.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(regionAt(USER, 12));
    // The late region still reaches the `initialRegion` prop, but the map is not moved to it, so
    // the user's view at zoom 12 stays.
    expect(map().props.initialRegion).toEqual(regionAt(DEFAULT_POINT, 10));
  });

  it('opens a tapped marker\'s office at once and lowers the search sheet half a second later', async () => {
    await renderOffices();
    mapHandle.animateToRegion.mockClear();
    // The head office and a large-taxpayer office share one point: the tapped marker decides.
    const [, second] = AdministrationList.flatMap((office, index) =>
      office.Latitude === DEFAULT_POINT.latitude && office.Longitude === DEFAULT_POINT.longitude ? [index] : [],
    );
    // Taps the second office at the shared point: a lookup by coordinates would find the first one
    // and show the wrong name.
    act(() => markers()[second].props.onPress());
    expect(sheetMoves(DETAIL)).toEqual([1]);
    expect(screen.getByText(AdministrationList[second].Name)).toBeOnTheScreen();
    // 499 ms and then 1 more pin the delay at exactly 500: the search sheet has not moved before
    // and has moved after.
    act(() => jest.advanceTimersByTime(499));
    expect(sheetMoves(SEARCH)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetMoves(SEARCH)).toEqual([1]);
    // A marker tap leaves the map where it is. The call list was cleared above, so this speaks of
    // the tap alone.
    expect(mapHandle.animateToRegion).not.toHaveBeenCalled();
  });

  it('on a list choice closes the keyboard, lowers the search sheet, opens the office and centres the map south of it at zoom 16', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderOffices();
    const office = AdministrationList[2];
    fireEvent.press(screen.getByText(office.Name));
    expect(dismiss).toHaveBeenCalled();
    // Both moves are logged with no time advanced, the detail sheet first: a list choice does not
    // have the half-second delay of a marker tap.
    expect(moveLog()).toEqual([
      [DETAIL, 1],
      [SEARCH, 1],
    ]);
    // Two matches: the row in the list and the open detail.
    expect(screen.getAllByText(office.Name)).toHaveLength(2);
    // A centre 0.0035 degrees further south puts the office above the middle of the map. The
    // deltas come from the office's own latitude and not the shifted one, so `regionAt` would not
    // give the same region.
    expect(mapHandle.animateToRegion).toHaveBeenLastCalledWith({
      latitude: office.Latitude - 0.0035,
      longitude: office.Longitude,
      ...mercatorDegreeDeltas(office.Latitude, office.Longitude, WIDTH, VISIBLE, 16),
    });
  });

  it('on the header search button raises the search sheet, puts the cursor in its field, then closes the detail', async () => {
    await renderOffices();
    // The spy sits on the rendered field's own instance, so it can only be set after the screen is
    // drawn.
    const focus = jest.spyOn(screen.UNSAFE_getByType(RNTextInput).instance, 'focus');
    const movesAtFocus: number[] = [];
    // Notes how many sheet moves had been made when the field was focused. The expected `[1]` puts
    // the focus after the search sheet's rise and before the detail sheet's closing.
    focus.mockImplementation(() => void movesAtFocus.push(moveLog().length));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(moveLog()).toEqual([
      [SEARCH, 3],
      [DETAIL, 0],
    ]);
    expect(movesAtFocus).toEqual([1]);
  });

  it('raises the search sheet when its field gains focus', async () => {
    await renderOffices();
    fireEvent(screen.getByPlaceholderText(SEARCH), 'focus');
    expect(moveLog()).toEqual([[SEARCH, 3]]);
  });

  it('on the detail sheet\'s back chevron closes it and sets the search sheet at "55%", keeping the office', async () => {
    await renderOffices();
    act(() => markers()[0].props.onPress());
    // Lets the delayed lowering after the marker tap happen first, so that it stands in the log
    // before the chevron's own moves.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(sheetMoves(DETAIL)).toEqual([1, 0]);
    // 1 comes from the marker tap and 2, the "55%" position, from the chevron.
    expect(sheetMoves(SEARCH)).toEqual([1, 2]);
    // The name still shows twice although the detail sheet is closed, so its office was not
    // cleared.
    expect(screen.getAllByText(AdministrationList[0].Name)).toHaveLength(2);
  });

  it('dismisses the keyboard on a tap on the map and on every move of its region', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderOffices();
    act(() => map().props.onPress());
    act(() => map().props.onRegionChange());
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  /** A form screen above the offices tab. */
  function Form() {
    return null;
  }

  it('leaves the keyboard of a screen above the tab alone when the map moves on its own', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // This test needs a second screen above the offices, so it brings its own container and stack
    // and turns the harness's navigation off.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Offices" component={Administrations} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await act(async () => {});
    // While the form covers it, the offices screen is mounted but hidden, and a plain query would
    // not find its map.
    const mapView = () => screen.getByTestId('map-view', { includeHiddenElements: true });

    act(() => navigation.navigate('Form'));
    // The same handler is called twice, first under the form and then on display: it may close the
    // keyboard only while its own screen is focused.
    act(() => mapView().props.onRegionChange());
    expect(dismiss).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    act(() => mapView().props.onRegionChange());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no marker and no row again when an office is chosen', async () => {
    await renderOffices();
    // The first report stops the map from following the user and so draws the screen again.
    // Sending it before the counts are taken keeps that redraw out of them.
    reportPosition(USER);
    const marked = markerDrawn.mock.calls.length;
    const rows = rowRenders.count;
    act(() => markers()[3].props.onPress());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText(AdministrationList[1].Name));
    // Shows that the choice did take effect, so the equal counts below cannot come from a press
    // that did nothing.
    expect(screen.getAllByText(AdministrationList[1].Name)).toHaveLength(2);
    // Both ways to choose, by marker and by row, fall between the two readings. New props for the
    // markers or the rows on each choice could draw the whole list again and raise these counts.
    expect(markerDrawn.mock.calls.length).toBe(marked);
    expect(rowRenders.count).toBe(rows);
  });

  it('shows a note in place of the map in a build without its maps key, with the search still there', async () => {
    // Set before rendering, so that the screen's first draw already finds no key. `beforeEach`
    // turns it back on for the next test.
    mockKeys.present = false;
    await renderOffices();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByText(/El mapa no está disponible/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(SEARCH)).toBeOnTheScreen();
  });
});
