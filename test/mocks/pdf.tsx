/** The PDF viewer as a plain view that keeps its source for tests to read. */
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & { source?: unknown }) {
  return <View testID="pdf-view" {...props} />;
}
