import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the screen's title to its navigator (the route's `title` option),
 * where the platform names the screen on display: a browser's tab and
 * history. Nothing on a phone shows it. A page that leaves takes its title
 * with it, so a screen that then shows none is named by the app's name.
 * Outside a navigator, and for an empty title, it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined || !title) return undefined;
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: undefined });
  }, [navigation, title]);
}
