import { StyleSheet } from 'react-native';

import { Modal } from '../../../components/modal/Modal';
import { Text } from '../../../components/text';

export type ModalSurchargeInfoProps = {
  show: boolean;
  /** Called with false when the user closes the dialog. */
  setShow: (show: boolean) => void;
};

/** Why some amounts show in blue: they carry the surcharge for years not renewed. */
export function ModalSurchargeInfo({ show, setShow }: ModalSurchargeInfoProps) {
  return (
    <Modal show={show} onRequestClose={() => setShow(false)} headerStyle={styles.header}>
      <Text size={13} color="#707070" responsive textAlign="center">
        Los montos en azul es el resultado de la renovación del Marbete y el cobro por servicio de sanción por no
        renovación de marbete en años anteriores.
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 0, paddingBottom: 0 },
});
