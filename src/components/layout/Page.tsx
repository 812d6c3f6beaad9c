import { Children, type ReactNode, type Ref } from 'react';
import { Dimensions, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { softShadow } from '@/components/box/softShadow';
import { Button, type ButtonProps } from '@/components/buttons';
import { useKeyboardLift } from '@/components/buttons/useKeyboardLift';
import { Theme, themeLength, useTheme } from '@/components/theme';

import { dismissKeyboardOnBlankTouch } from './blankTouch';
import { Header, type HeaderProps } from './Header';
import { useScreenTitle } from './screenTitle';

export type PageProps = {
  title?: string;
  /** Handed to the Header; when absent the Header's own default applies. */
  backButton?: boolean;
  /** Laid over `title` and `backButton` key by key; the caller's keys win. */
  header?: HeaderProps;
  /** When given, a Button with exactly these properties sits at the bottom of the card. */
  bottomButton?: ButtonProps;
  /** Places the children in a vertical scroll view (default true). */
  scrollView?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Applied to the card, after its own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The page's scroll view; empty without one. */
  ref?: Ref<ScrollView>;
};

const CARD_WIDTH = Dimensions.get('window').width - 24;

/**
 * The scaffold of the stack screens: a Header on the light-grey ground and,
 * under it, a white card with a soft shadow that holds the content and an
 * optional bottom button that rises with the keyboard.
 */
export function Page({
  title,
  backButton,
  header,
  bottomButton,
  scrollView = true,
  showsVerticalScrollIndicator = false,
  style,
  children,
  ref,
}: PageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const hasContent = Children.toArray(children).length > 0;
  useScreenTitle(header?.title ?? title);

  return (
    <View
      {...dismissKeyboardOnBlankTouch}
      style={[styles.root, { backgroundColor: theme.colors.mainGray, paddingBottom: insets.bottom }]}
    >
      <Header {...{ title, backButton, ...header }} />
      <View style={styles.region}>
        <View style={[styles.card, { backgroundColor: theme.colors.white }, style]}>
          {hasContent && scrollView ? (
            <ScrollView
              ref={ref}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {bottomButton ? <BottomBar bottomInset={insets.bottom} button={bottomButton} /> : null}
        </View>
      </View>
    </View>
  );
}

function BottomBar({ bottomInset, button }: { bottomInset: number; button: ButtonProps }) {
  const theme = useTheme();
  // The same rise as the kit's bottom button.
  const lift = useKeyboardLift(bottomInset);

  return (
    <Animated.View style={[styles.bar, { backgroundColor: theme.colors.white }, lift]}>
      <Button {...button} />
    </Animated.View>
  );
}

const CORNER = themeLength(Theme.paddings.generalPadding);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  region: { flex: 1, width: '100%' },
  card: {
    flex: 1,
    width: CARD_WIDTH,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 22,
    paddingTop: 8,
    ...softShadow({ distance: 13, startColor: 'rgba(0, 0, 0, 0.05)', offset: [0, 5] }),
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  bar: { paddingTop: 12, borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
