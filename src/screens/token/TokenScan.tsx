import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CodeScanner } from '@/components';
import type { RootStackScreenProps } from '@/navigation';

/**
 * Reads a token's QR code. The code's whole text is the serial: it is never
 * parsed or opened, only handed to the entry form for review. The screen
 * takes one code per visit; a code without text does nothing.
 */
export function TokenScan({ navigation }: RootStackScreenProps<'TokenScan'>) {
  const [scanned, setScanned] = useState(false);

  const onCodeScanned = (text: string) => {
    if (text !== '') navigation.navigate('AddToken', { serial: text });
  };

  return (
    <CodeScanner
      scanned={scanned}
      onChangeScannerState={setScanned}
      onCodeScanned={onCodeScanned}
      bottom={
        <View style={styles.bottom}>
          <Button
            text="Digitar Código"
            shadow={false}
            color="#ffffffE6"
            textColor="#2B2828"
            textSize={14}
            containerStyle={styles.frame}
            onPress={() => navigation.navigate('AddToken')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  frame: { borderWidth: 1, borderColor: '#D5D5D5' },
});
