/*
 * Draws the top row of the side menu, with the title on the left and, on the right, a button that
 * closes the drawer through the navigation object it is given.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { IconButton, Text } from '@/components';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';

/**
 * Read once when the module loads, so a test has to set its window before importing this.
 */
const IS_XL = getScreenSize() === ScreenSizeNames.xl;

/**
 * Asks for `closeDrawer` alone, so a caller can pass a small object in place of the full drawer
 * navigation.
 */
export type DrawerHeaderProps = { navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'> };

/** "Menú" and the button that closes the side menu. */
export function DrawerHeader({ navigation }: DrawerHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text weight="semiBold" size={IS_XL ? 30 : 25} color={theme.colors.gray}>
        Menú
      </Text>
      <IconButton
        iconName="x"
        iconColor={theme.colors.formGray}
        iconSize={IS_XL ? 32 : 22}
        accessibilityLabel="Cerrar el menú"
        onPress={() => navigation.closeDrawer()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingBottom: 8,
  },
});
