import { StyleSheet, View } from 'react-native';

import { Modal, Text } from '@/components';
import { getResponsiveSize } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { SurchargeIllustration } from '@/screens/marbete/illustrations/SurchargeIllustration';

export type ModalSurchargeInfoProps = {
  /** The dialog shows while this is true; only the caller changes it. */
  show: boolean;
  /** Called with false when the user asks to close the dialog. */
  setShow: (show: boolean) => void;
};

// Narrow phones get a larger text; the class is read once, when the module loads.
const TEXT_SIZE = getScreenSize() === ScreenSizeNames.xs ? 15 : 13;
const TEXT_COLOR = '#707070';

/**
 * Why some amounts of the vehicle cards are blue: they carry the penalty for
 * the years in which the sticker was not renewed. The penalties are part of
 * the fixed text, not of the sticker information.
 */
export function ModalSurchargeInfo({ show, setShow }: ModalSurchargeInfoProps) {
  const picture = getResponsiveSize(223, 243);
  return (
    <Modal show={show} onRequestClose={() => setShow(false)} headerStyle={styles.header}>
      <View style={styles.content}>
        <SurchargeIllustration width={picture.width} height={picture.height} />
        <Text size={TEXT_SIZE} color={TEXT_COLOR} responsive textAlign="center" style={styles.paragraph}>
          Los montos en azul es el resultado de la renovación del Marbete y el cobro por servicio de sanción por no
          renovación de marbete en años anteriores.
        </Text>
        <Text size={TEXT_SIZE} color={TEXT_COLOR} responsive textAlign="center" style={styles.paragraph}>
          {[
            'Los montos establecidos a las sanciones por no renovación en períodos anteriores: ',
            '• RD$2,100 para vehículos que no renovaron en el año 2022. ',
            '• RD$3,100 para vehículos que no renovaron en el 2021 y años anteriores.',
          ].join('\n')}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 0, paddingBottom: 0 },
  content: { alignItems: 'center' },
  paragraph: { marginTop: 10 },
});
