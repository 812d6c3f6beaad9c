import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/theme';

import { dismissKeyboardOnBlankTouch } from './blankTouch';
import { Header, type HeaderProps } from './Header';
import { useScreenTitle } from './screenTitle';

export type TabPageProps = {
  title?: string;
  /** Laid over the tab page's own header settings key by key; the caller's keys win. */
  header?: HeaderProps;
  /** Applied to the card, last. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const GROUND = '#fcfcfc';
// The card leaves room for a 60 px header row; the header's small top gap is
// not counted, and the floating tab bar runs over the card's lower part.
const HEADER_ROW = 60;
const MIN_BOTTOM_SPACE = 16;

/**
 * The scaffold of the tab screens: a header without back chevron on a
 * near-white ground and a bordered white card of fixed height.
 */
export function TabPage({ title, header, style, children }: TabPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottomSpace = insets.bottom || MIN_BOTTOM_SPACE;
  const cardHeight = WINDOW_HEIGHT - bottomSpace - insets.top - HEADER_ROW;
  useScreenTitle(header?.title ?? title);

  return (
    <View {...dismissKeyboardOnBlankTouch} style={styles.root}>
      <Header {...{ title, backButton: false, backgroundColor: '#FCFCFC', ...header }} />
      <View style={[styles.card, { height: cardHeight, backgroundColor: theme.colors.white }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: GROUND, alignItems: 'center' },
  card: { width: WINDOW_WIDTH, borderRadius: 22, borderWidth: 1, borderColor: '#f0f0f0' },
});
