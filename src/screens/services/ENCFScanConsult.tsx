import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeScanner, Modal } from '@/components';
import { ZEVO_ENCF_URL, ZEVO_ENCF_URL_2 } from '../../config';
import type { ENCF } from '../../models';
import { useLazyGetENCFQuery } from '../../services/ncfApi';
import { ENCFResultTable, isENCFFound } from './ENCFResultTable';
import { encfArgumentsFromCode, isENCFCode, type ENCFCodeArguments } from './helpers/encfCode';
import { useOpenFlag } from './helpers/useOpenFlag';
import { alertError, alertInvalidQRError } from './scan/scanAlerts';

const ENCF_ADDRESSES = [ZEVO_ENCF_URL, ZEVO_ENCF_URL_2];

/**
 * An electronic fiscal receipt read from its QR code: the issuer, the buyer,
 * the number and the security code are taken from the code's query and
 * consulted; the receipt then shows in a dialog.
 */
export function ENCFScanConsult() {
  const navigation = useNavigation();
  const open = useOpenFlag();
  const [getENCF] = useLazyGetENCFQuery();
  const [scanned, setScanned] = useState(false);
  const [show, setShow] = useState(false);
  const [receipt, setReceipt] = useState<ENCF | undefined>(undefined);

  const resume = useCallback(() => setScanned(false), []);
  const refuse = useCallback(() => {
    setScanned(true);
    alertInvalidQRError(resume);
  }, [resume]);

  const onCodeScanned = useCallback(
    async (text: string) => {
      setScanned(true);
      if (!isENCFCode(text, ENCF_ADDRESSES)) {
        alertInvalidQRError(resume);
        return;
      }
      let codeArguments: ENCFCodeArguments;
      try {
        codeArguments = encfArgumentsFromCode(text);
      } catch {
        // A malformed percent sequence in the security code.
        alertError(resume);
        return;
      }
      // Every accepted code is sent afresh, never answered from the cache.
      const outcome = await getENCF(codeArguments, false);
      if (!open.current) return;
      if (!outcome.isError && isENCFFound(outcome.data)) {
        setReceipt(outcome.data);
        setShow(true);
      } else {
        alertError(resume);
      }
    },
    [getENCF, open, resume],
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
      <Modal show={show} title="Datos Comprobante Fiscal Electronico" onRequestClose={closeDialog}>
        <ENCFResultTable encf={receipt} bottomSpace={false} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
