/** The heights of the header and the tab bar, as the theme keeps them (0 when missing). */
export type BarHeights = { headerHeight?: number; tabBarHeight?: number };
type Insets = { top: number; bottom: number };

/**
 * The height of the map that the user actually sees between the header and
 * the floating tab bar; every span of the offices map is worked out for it.
 */
export function visibleMapHeight(windowHeight: number, { top, bottom }: Insets, bars: BarHeights = {}): number {
  const header = bars.headerHeight ?? 0;
  const tabBar = bars.tabBarHeight ?? 0;
  return windowHeight - (header + top + bottom + (bottom !== 0 ? 10 : 16) + tabBar);
}

/** The height of the map view itself: the window less the tab bar, the header and 60 points. */
export function mapViewHeight(windowHeight: number, bars: BarHeights = {}): number {
  return windowHeight - (bars.tabBarHeight ?? 0) - (bars.headerHeight ?? 0) - 60;
}
