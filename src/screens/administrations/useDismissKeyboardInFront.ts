import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';

/**
 * Dismisses the keyboard for the offices tab's own events (a move of the
 * map, a sheet settling), but only while the tab is the screen in front: the
 * tab is mounted from the start, and its map and sheets move on their own
 * (the first position report, the keyboard opened by a field elsewhere), which
 * must not close the keyboard of a form on another screen.
 */
export function useDismissKeyboardInFront(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.isFocused() ?? true) Keyboard.dismiss();
  }, [navigation]);
}
