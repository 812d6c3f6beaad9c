import Feather from '@expo/vector-icons/Feather';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { softShadow, Text, TokenTabIcon } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import { useTheme } from '@/components/theme';
import { Routes } from '@/navigation';

const ICON_SIZE = 26;
const BAR_RADIUS = 20;
/** Space under the tabs on a phone without a bottom inset. */
const MIN_BOTTOM_SPACE = 8;
const SHADOW = softShadow({ distance: 9, startColor: '#00000016', offset: [0, 3] });

const FEATHER_ICONS: Partial<Record<string, keyof typeof Feather.glyphMap>> = {
  [Routes.Home]: 'home',
  [Routes.Administrations]: 'map-pin',
  [Routes.News]: 'file-text',
};

/** The icon of a tab, in the tab's colour; a route the bar does not know gets a blank. */
function TabIcon({ name, color }: { name: string; color: string }) {
  if (name === Routes.Token) return <TokenTabIcon fill={color} style={styles.tokenIcon} />;
  const glyph = FEATHER_ICONS[name];
  if (glyph === undefined) return <View style={styles.blankIcon} />;
  return <Feather name={glyph} size={ICON_SIZE} color={color} />;
}

/**
 * Springs the indicator to the focused tab. The spring runs on the UI thread,
 * so it does not wait for the script; only its initial velocity is set.
 */
function animateSlider(offset: SharedValue<number>, toValue: number): void {
  offset.value = withSpring(toValue, { velocity: 10 });
}

/**
 * The app's tab bar: a white bar with rounded top corners laid over the
 * bottom of the tab screens, and a green indicator that slides to the focused
 * tab. A press on another tab opens it with the parameters it already holds;
 * a press on the focused tab does nothing.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const tabWidth = width / state.routes.length;
  const offset = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useEffect(() => {
    animateSlider(offset, state.index * tabWidth);
  }, [offset, state.index, tabWidth]);

  return (
    <View style={[styles.container, { width }]}>
      <View
        testID="tab-bar"
        style={[
          styles.bar,
          SHADOW,
          {
            backgroundColor: theme.colors.white,
            paddingTop: getResponsiveHeight(18),
            paddingBottom: bottom > 0 ? bottom : MIN_BOTTOM_SPACE,
          },
        ]}
      >
        <Animated.View
          testID="tab-indicator"
          style={[
            styles.indicator,
            {
              left: tabWidth / 4,
              width: tabWidth / 2,
              backgroundColor: theme.colors.main,
            },
            slide,
          ]}
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const color = focused ? theme.colors.main : theme.colors.gray;
            const label =
              typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) {
                // Pass the route's own parameters on, so that opening the tab never wipes them.
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params, { merge: true }),
                  target: state.key,
                });
              }
            };
            const onLongPress = () => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            };

            return (
              <TouchableOpacity
                key={route.key}
                activeOpacity={0.8}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.tab}
              >
                <TabIcon name={route.name} color={color} />
                <Text
                  weight="medium"
                  size={12}
                  responsive
                  color={color}
                  style={{ marginTop: getResponsiveHeight(9) }}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, bottom: 0 },
  bar: { borderTopLeftRadius: BAR_RADIUS, borderTopRightRadius: BAR_RADIUS },
  indicator: {
    position: 'absolute',
    top: 0,
    height: 3,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tokenIcon: { marginBottom: 2 },
  blankIcon: { width: ICON_SIZE, height: ICON_SIZE },
});
