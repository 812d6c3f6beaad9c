import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeScanner, Modal, ServiceResultTable } from '@/components';
import { ZEVO_PP_URL } from '../../config';
import type { ProvisionalPlate } from '../../models';
import { clearProvisionalPlate, getProvisionalPlate, useAppDispatch } from '../../store';
import { asText } from './helpers/documentMask';
import { useOpenFlag } from './helpers/useOpenFlag';
import { isProvisionalPlateCode } from './helpers/provisionalPlateCode';
import { alertError, alertInvalidQRError } from './scan/scanAlerts';

/**
 * An electronic provisional plate read from its QR code: the code holds the
 * address of the authority's page for the plate, which the store's page
 * reader fetches and reads; the vehicle then shows in a dialog.
 */
export function ProvisionalPlateService() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const open = useOpenFlag();
  const [scanned, setScanned] = useState(false);
  const [show, setShow] = useState(false);
  const [vehicle, setVehicle] = useState<ProvisionalPlate>({});
  // The read whose outcome the screen waits for; any other outcome is stale.
  const currentRead = useRef<string | undefined>(undefined);

  // Leaving the screen empties the slice, so a later visit starts afresh.
  useEffect(
    () => () => {
      currentRead.current = undefined;
      dispatch(clearProvisionalPlate());
    },
    [dispatch],
  );

  const resume = useCallback(() => setScanned(false), []);
  const refuse = useCallback(() => {
    setScanned(true);
    alertInvalidQRError(resume);
  }, [resume]);

  const onCodeScanned = useCallback(
    async (text: string) => {
      if (!isProvisionalPlateCode(text, ZEVO_PP_URL)) {
        refuse();
        return;
      }
      // Scanning stays paused until the outcome: the dialog, an alert, or
      // nothing at all for a page without a plate.
      const read = dispatch(getProvisionalPlate(text));
      currentRead.current = read.requestId;
      const outcome = await read;
      if (!open.current || currentRead.current !== read.requestId) return;
      currentRead.current = undefined;
      if (getProvisionalPlate.fulfilled.match(outcome)) {
        if (outcome.payload.Plate) {
          setVehicle(outcome.payload);
          setShow(true);
        } else {
          setScanned(false);
        }
      } else {
        setScanned(true);
        alertError(resume);
      }
    },
    [dispatch, open, refuse, resume],
  );

  const closeDialog = useCallback(() => {
    setShow(false);
    setScanned(false);
  }, []);

  return (
    <View style={styles.screen}>
      <CodeScanner
        scanned={scanned}
        onChangeScannerState={setScanned}
        onCodeScanned={onCodeScanned}
        // A read without text is refused like a foreign code, so that
        // scanning resumes instead of staying paused.
        onError={refuse}
        goBack={navigation.goBack}
      />
      <Modal show={show} title="Datos del vehículo" onRequestClose={closeDialog}>
        <ServiceResultTable
          bottomSpace={false}
          header={{ title: 'Placa', subTitle: asText(vehicle.Plate) }}
          body={[
            { title: 'Tipo de Vehículo', value: asText(vehicle.Type) },
            { title: 'Marca', value: asText(vehicle.Brand) },
            { title: 'Modelo', value: asText(vehicle.Model) },
            { title: 'Color', value: asText(vehicle.Color) },
            { title: 'Año de fabricación', value: asText(vehicle.Year) },
            { title: 'Chasis', value: asText(vehicle.Chassis) },
            { title: 'Fecha Expiración', value: asText(vehicle.ExpirationDate) },
          ]}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
