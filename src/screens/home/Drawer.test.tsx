/*
 * Runs the side menu inside real navigators: a stack whose first screen is the drawer, with stub
 * screens for the two routes the menu can open. The drawer's single screen prints the menu's
 * state, and the cases read that text to tell whether an entry left the menu open. Links are
 * observed through a spy on Linking.openURL, set anew before each case. Cases start with openMenu,
 * because the entries are pressed in an opened menu.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { CALENDAR_URL, HELP_COMMUNITY_URL, INFORMATIVE_NOTICES_URL } from '@/config';
import { VERSION_LINE } from '@test/appVersion';
import { renderWithProviders } from '@test/harness';

import { Drawer } from './Drawer';

const Stack = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();

/** The drawer's one screen: says whether the menu is open, and opens it. */
function Tabs() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  // Works only beneath a drawer navigator, which is why the state is read in this screen and not
  // in the test itself.
  const status = useDrawerStatus();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
      <Text>{`Menú ${status === 'open' ? 'abierto' : 'cerrado'}`}</Text>
    </Pressable>
  );
}

/**
 * Makes a screen that shows its route's name and goes back when pressed, so a case can leave the
 * menu and return to it.
 */
function stub(name: string) {
  return function Stub() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`Pantalla ${name}`}</Text>
      </Pressable>
    );
  };
}

function MainDrawer() {
  // Passes the navigator's own props on, so the content under test drives the real drawer state.
  return (
    <SideMenu.Navigator drawerContent={(props) => <Drawer {...props} />} screenOptions={{ headerShown: false }}>
      <SideMenu.Screen name="MainTab" component={Tabs} />
    </SideMenu.Navigator>
  );
}

async function openMenu() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainDrawer" component={MainDrawer} />
      <Stack.Screen name="Contact" component={stub('Contact')} />
      <Stack.Screen name="Calendar" component={stub('Calendar')} />
    </Stack.Navigator>,
  );
  // Lets the updates pending after mounting finish before the first press.
  await act(async () => {});
  fireEvent.press(screen.getByText('Menú cerrado'));
  // Waiting for the changed text proves the menu open before a case goes on.
  expect(await screen.findByText('Menú abierto')).toBeOnTheScreen();
}

// The test renderer runs no drawer animation, so the open menu's content stays marked hidden.
const all = { includeHiddenElements: true };
/**
 * Finds an entry by its accessibility label, hidden or not.
 */
const entry = (text: string) => screen.getByLabelText(text, all);

let open: jest.SpyInstance;
beforeEach(() => {
  // A resolved promise stands for a system that accepted the address; no app is opened.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Drawer', () => {
  it('shows its title, its five entries in order and the configured version', async () => {
    await openMenu();
    expect(screen.getByText('Menú', all)).toBeOnTheScreen();
    const entries = ['Avisos Informativos', 'Calendario del Contribuyente', 'Comunidad de Ayuda', 'Opiniones', 'Contactos'];
    // Returns the buttons in tree order. Filtering the labels keeps that order and drops the
    // others, such as the close button, so the comparison also checks the sequence.
    const labels = screen.getAllByRole('button', all).map((button) => button.props.accessibilityLabel);
    expect(labels.filter((label) => entries.includes(label))).toEqual(entries);
    expect(screen.getByText(VERSION_LINE, all)).toBeOnTheScreen();
  });

  // The calendar and the rating have no iOS row here: there the first is a screen of the app and
  // the second needs a store id, and both have a case of their own.
  it.each([
    { os: 'android', entry: 'Avisos Informativos', address: INFORMATIVE_NOTICES_URL },
    { os: 'ios', entry: 'Avisos Informativos', address: INFORMATIVE_NOTICES_URL },
    { os: 'android', entry: 'Comunidad de Ayuda', address: HELP_COMMUNITY_URL },
    { os: 'ios', entry: 'Comunidad de Ayuda', address: HELP_COMMUNITY_URL },
    { os: 'android', entry: 'Calendario del Contribuyente', address: CALENDAR_URL },
    { os: 'android', entry: 'Opiniones', address: 'market://details?id=gov.zevo.zevomovil' },
  ] as const)('on $os "$entry" hands $address to the system and leaves the menu open', async ({ os, entry: text, address }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openMenu();
    await act(async () => fireEvent.press(entry(text)));
    expect(open).toHaveBeenCalledWith(address);
    // This text belongs to the screen behind the menu and would read "Menú cerrado" had the entry
    // closed it.
    expect(screen.getByText('Menú abierto')).toBeOnTheScreen();
  });

  it('shows nothing when the system refuses an address', async () => {
    // Overrides the resolved answer set before each case.
    open.mockRejectedValue(new Error('No app'));
    await openMenu();
    await act(async () => fireEvent.press(entry('Comunidad de Ayuda')));
    expect(screen.getByText('Menú abierto')).toBeOnTheScreen();
  });

  it('on iOS opens the calendar in the app, and without a store id rates nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openMenu();
    fireEvent.press(entry('Opiniones'));
    expect(open).not.toHaveBeenCalled();
    // With the App Store id of the build, the app's own page in the store.
    const ios = Constants.expoConfig!.ios!;
    // Kept so that the shared configuration object, which is changed in place, can be restored.
    const infoPlist = ios.infoPlist;
    ios.infoPlist = { ...infoPlist, AppStoreID: '1234567890' };
    try {
      // The entry works out the store address at the press, so the id set after rendering already
      // counts.
      await act(async () => fireEvent.press(entry('Opiniones')));
      expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567890');
    } finally {
      // In a finally block, so a failed expectation cannot leave the id behind for later cases.
      ios.infoPlist = infoPlist;
    }
    fireEvent.press(entry('Calendario del Contribuyente'));
    // Pressing the stub goes back to the drawer.
    fireEvent.press(await screen.findByText('Pantalla Calendar'));
    expect(await screen.findByText('Menú abierto')).toBeOnTheScreen();
  });

  it('opens the contact screen, and coming back finds the menu still open', async () => {
    await openMenu();
    fireEvent.press(entry('Contactos'));
    fireEvent.press(await screen.findByText('Pantalla Contact'));
    expect(await screen.findByText('Menú abierto')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('closes from its close button', async () => {
    await openMenu();
    fireEvent.press(screen.getByLabelText('Cerrar el menú', all));
    expect(await screen.findByText('Menú cerrado')).toBeOnTheScreen();
  });
});
