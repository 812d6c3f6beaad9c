import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOpenFlag } from '@/components/useOpenFlag';

import { alertError, alertInvalidQRError } from './scanAlerts';

/**
 * What a screen makes of a scanned text: a value to show in its dialog, a
 * code that is not of its kind, a failed consultation, nothing to show
 * (scanning resumes), or an outcome that no longer counts.
 */
export type ScanOutcome<T> =
  | { kind: 'show'; value: T }
  | { kind: 'notACode' }
  | { kind: 'failed' }
  | { kind: 'resume' }
  | { kind: 'stale' };

/**
 * The scan-and-dialog flow of the QR consultations. The scanner pauses on a
 * read; the screen's `read` judges the text and consults. A value opens the
 * dialog, and closing the dialog resumes scanning; a foreign code (or a read
 * without text) and a failure each get their alert, whose button resumes
 * scanning. An outcome that arrives after the screen was left is dropped, so
 * no dialog or alert shows over another screen. An outcome known at once is
 * acted on at once.
 */
export function useScanDialog<T>(read: (text: string) => ScanOutcome<T> | Promise<ScanOutcome<T>>, initial: T) {
  const navigation = useNavigation();
  const open = useOpenFlag();
  const [scanned, setScanned] = useState(false);
  const [show, setShow] = useState(false);
  const [value, setValue] = useState<T>(initial);

  const resume = useCallback(() => setScanned(false), []);
  const refuse = useCallback(() => {
    setScanned(true);
    alertInvalidQRError(resume);
  }, [resume]);

  const settle = useCallback(
    (outcome: ScanOutcome<T>) => {
      switch (outcome.kind) {
        case 'show':
          setValue(outcome.value);
          setShow(true);
          return;
        case 'notACode':
          refuse();
          return;
        case 'failed':
          setScanned(true);
          alertError(resume);
          return;
        case 'resume':
          setScanned(false);
          return;
        case 'stale':
          return;
      }
    },
    [refuse, resume],
  );

  const onCodeScanned = useCallback(
    async (text: string) => {
      setScanned(true);
      const outcome = read(text);
      if (!(outcome instanceof Promise)) {
        settle(outcome);
        return;
      }
      const settled = await outcome;
      if (open.current) settle(settled);
    },
    [open, read, settle],
  );

  const closeDialog = useCallback(() => {
    setShow(false);
    setScanned(false);
  }, []);

  return {
    /** The props of the screen's `CodeScanner`. */
    scanner: {
      scanned,
      onChangeScannerState: setScanned,
      onCodeScanned,
      onError: refuse,
      goBack: navigation.goBack,
    },
    /** The props of the screen's dialog. */
    dialog: { show, onRequestClose: closeDialog },
    /** The value the dialog shows. */
    value,
  };
}
