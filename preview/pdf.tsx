/**
 * Browser preview stand-in for react-native-pdf, which does not bundle for
 * the web. The document is not drawn: the stand-in shows a box with the
 * document's address, which opens in a new browser tab when pressed. It
 * reports a one-page document as loaded, so the screen leaves its loading
 * state.
 */
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

type PdfProps = ViewProps & {
  source?: { uri?: string } | number;
  onLoadComplete?: (numberOfPages: number, path: string) => void;
};

export default function Pdf({ source, onLoadComplete, style, testID }: PdfProps) {
  const uri = typeof source === 'object' ? source.uri : undefined;
  useEffect(() => {
    onLoadComplete?.(1, uri ?? '');
    // Reported once per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>Vista previa: el visor de PDF no está disponible en el navegador.</Text>
      {uri ? (
        <Pressable accessibilityRole="link" onPress={() => Linking.openURL(uri).catch(() => undefined)}>
          <Text style={[styles.text, styles.link]}>Abrir el documento</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, gap: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  text: { color: '#2B2828', fontSize: 14, textAlign: 'center' },
  link: { color: '#3DB54A', textDecorationLine: 'underline' },
});
