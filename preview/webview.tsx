/**
 * Browser preview stand-in for react-native-webview, which renders nothing on
 * the web. The embedded page is not loaded: the stand-in shows a box with the
 * page's address, which opens in a new browser tab when pressed.
 */
import { Linking, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { uri?: string; html?: string }; containerStyle?: ViewProps['style'] };

export function WebView({ source, style, containerStyle, testID }: WebViewProps) {
  const uri = source?.uri;
  return (
    <View style={[styles.box, containerStyle, style]} testID={testID}>
      <Text style={styles.text}>Vista previa: el contenido incrustado no se carga aquí.</Text>
      {uri ? (
        <Pressable accessibilityRole="link" onPress={() => Linking.openURL(uri).catch(() => undefined)}>
          <Text style={[styles.text, styles.link]}>{uri}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({
  box: { minHeight: 120, padding: 16, gap: 8, justifyContent: 'center', backgroundColor: '#F4F4F4' },
  text: { color: '#2B2828', fontSize: 13, textAlign: 'center' },
  link: { color: '#3DB54A', textDecorationLine: 'underline' },
});
