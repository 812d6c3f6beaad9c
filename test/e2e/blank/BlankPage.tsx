/**
 * The yardstick of the start-up benchmark: a blank Expo web page that loads
 * the app's eight font faces, as the app does before it shows anything, and
 * then shows one line in the regular face. Nothing else of the app is in it.
 */
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';

import { Theme } from '@/components/theme';
import { FONT_FACES } from '@/root/fonts';

import { BLANK_READY_TEXT } from './readyText';

export default function BlankPage() {
  const [loaded, failed] = useFonts(FONT_FACES);
  if (!loaded && !failed) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Text style={{ fontFamily: Theme.fonts.regular, fontSize: 14 }}>{BLANK_READY_TEXT}</Text>
    </View>
  );
}
