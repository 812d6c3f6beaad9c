import { Alert } from 'react-native';

/**
 * The two failures of a QR consultation, as native alerts with one button.
 * "Aceptar" hands back to the screen, which resumes scanning.
 */
export function alertInvalidQRError(onAccept: () => void): void {
  Alert.alert('Error', 'El codigo QR no es valido.', [{ text: 'Aceptar', onPress: onAccept }], {
    cancelable: false,
  });
}

export function alertError(onAccept: () => void): void {
  Alert.alert(
    'Error',
    'Ha ocurrido un error, Por favor inténtalo de nuevo más tarde.',
    [{ text: 'Aceptar', onPress: onAccept }],
    { cancelable: false },
  );
}
