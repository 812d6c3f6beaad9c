import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

const takeTouch = () => true;

/**
 * On Android the detail sheet's scrolling content sits in a container that
 * takes the touches no child takes and does nothing with them, so a touch
 * on the content's blank parts does not reach the sheet under it. Elsewhere
 * the content is placed directly.
 */
export function WrapContainer({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <View testID="wrap-container" style={{ flex: 1 }} onStartShouldSetResponder={takeTouch}>
      {children}
    </View>
  );
}
