/** The web view as a plain view that keeps its source for tests to read. */
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: unknown }) {
  return <View testID="web-view" {...props} />;
}
export default WebView;
