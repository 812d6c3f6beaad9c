import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeScanner, Modal, ServiceResultTable } from '@/components';
import { ZEVO_PP_URL } from '@/config';
import type { ProvisionalPlate } from '@/models';
import { clearProvisionalPlate, getProvisionalPlate, useAppDispatch } from '@/store';

import { asText } from './helpers/documentMask';
import { isProvisionalPlateCode } from './helpers/provisionalPlateCode';
import { type ScanOutcome, useScanDialog } from './scan/useScanDialog';

/**
 * An electronic provisional plate read from its QR code: the code holds the
 * address of the authority's page for the plate, which the store's page
 * reader fetches and reads; the vehicle then shows in a dialog.
 */
export function ProvisionalPlateService() {
  const dispatch = useAppDispatch();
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

  // Scanning stays paused until the outcome: the dialog, an alert, or
  // nothing at all for a page without a plate.
  const read = useCallback(
    (text: string): ScanOutcome<ProvisionalPlate> | Promise<ScanOutcome<ProvisionalPlate>> => {
      if (!isProvisionalPlateCode(text, ZEVO_PP_URL)) return { kind: 'notACode' };
      const request = dispatch(getProvisionalPlate(text));
      currentRead.current = request.requestId;
      return request.then((outcome): ScanOutcome<ProvisionalPlate> => {
        if (currentRead.current !== request.requestId) return { kind: 'stale' };
        currentRead.current = undefined;
        if (!getProvisionalPlate.fulfilled.match(outcome)) return { kind: 'failed' };
        return outcome.payload.Plate ? { kind: 'show', value: outcome.payload } : { kind: 'resume' };
      });
    },
    [dispatch],
  );
  const { scanner, dialog, value: vehicle } = useScanDialog<ProvisionalPlate>(read, {});

  return (
    <View style={styles.screen}>
      {/* A read without text is refused like a foreign code, so that scanning resumes instead of staying paused. */}
      <CodeScanner {...scanner} />
      <Modal {...dialog} title="Datos del vehículo">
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
