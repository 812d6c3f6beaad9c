import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeScanner, Modal } from '@/components';
import { ZEVO_ENCF_URL, ZEVO_ENCF_URL_2 } from '@/config';
import type { ENCF } from '@/models';
import { useLazyGetENCFQuery } from '@/services';

import { ENCFResultTable, isENCFFound } from './ENCFResultTable';
import { encfArgumentsFromCode, type ENCFCodeArguments, isENCFCode } from './helpers/encfCode';
import { type ScanOutcome, useScanDialog } from './scan/useScanDialog';

const ENCF_ADDRESSES = [ZEVO_ENCF_URL, ZEVO_ENCF_URL_2];

const NOT_A_CODE = { kind: 'notACode' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * An electronic fiscal receipt read from its QR code: the issuer, the buyer,
 * the number and the security code are taken from the code's query and
 * consulted, every accepted code afresh, never answered from the cache; the
 * receipt then shows in a dialog.
 */
export function ENCFScanConsult() {
  const [getENCF] = useLazyGetENCFQuery();
  const read = useCallback(
    (text: string): ScanOutcome<ENCF | undefined> | Promise<ScanOutcome<ENCF | undefined>> => {
      if (!isENCFCode(text, ENCF_ADDRESSES)) return NOT_A_CODE;
      let codeArguments: ENCFCodeArguments;
      try {
        codeArguments = encfArgumentsFromCode(text);
      } catch {
        // A malformed percent sequence in the security code.
        return FAILED;
      }
      return getENCF(codeArguments, false).then((outcome) =>
        !outcome.isError && isENCFFound(outcome.data) ? { kind: 'show', value: outcome.data } : FAILED,
      );
    },
    [getENCF],
  );
  const { scanner, dialog, value: receipt } = useScanDialog(read, undefined);

  return (
    <View style={styles.screen}>
      {/* A read without text is refused like a foreign code, so that scanning resumes instead of staying paused. */}
      <CodeScanner {...scanner} />
      <Modal {...dialog} title="Datos Comprobante Fiscal Electronico">
        <ENCFResultTable encf={receipt} bottomSpace={false} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
