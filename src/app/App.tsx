/*
 * Centres a single title in a view that fills the available space, wrapped first in the safe-area
 * provider and then in the theme provider, so everything drawn here sits below both contexts.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../components';
import { ThemeProvider } from '../components/theme';

/** The root component. The start-up sequence and the navigators mount here. */
export default function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <View style={styles.root}>
          <Text size={18} weight="semiBold">
            ZEVO Móvil
          </Text>
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
