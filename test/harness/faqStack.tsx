import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FAQ } from '@/models/marbete';
import type { RootStackParamList } from '@/navigation';
import { FAQsSearch } from '@/screens/marbete/FAQsSearch';
import { MarbeteFAQ } from '@/screens/marbete/MarbeteFAQ';
import type { AppStore } from '@/store';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const FAQ_PROBE = 'Lista de preguntas';

function FaqProbe() {
  return <Text>{FAQ_PROBE}</Text>;
}

type Opened = { name: 'MarbeteFAQ' } | { name: 'MarbeteFAQsSearch'; params?: FAQ[] };

/**
 * Test harness of the questions: the list and the search in a real stack
 * under the root stack's route names, with the real store and the shared
 * HTTP peers. A search opened directly lies above a probe of the list, so
 * that only the search's own entries are on screen.
 */
export async function renderFaqStack(opened: Opened, { store }: { store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = opened.name === 'MarbeteFAQ' ? [opened] : [{ name: 'MarbeteFAQ' }, opened];
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MarbeteFAQ" component={opened.name === 'MarbeteFAQ' ? MarbeteFAQ : FaqProbe} />
        <Stack.Screen name="MarbeteFAQsSearch" component={FAQsSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  await act(async () => undefined);
  return { ...result, navigation };
}
