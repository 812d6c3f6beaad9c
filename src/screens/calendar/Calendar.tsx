import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { MessageBox, Page, Spinner } from '@/components';
import { CALENDAR_URL } from '@/config';

/**
 * The taxpayer calendar: the PDF document of the configured address, kept in
 * the viewer's cache once downloaded. The server's certificate is checked as
 * usual. Without an address, or when the download fails, the kit's error box
 * shows instead of an endless spinner.
 */
export function Calendar() {
  const [failed, setFailed] = useState(false);
  const hasDocument = CALENDAR_URL !== '';
  return (
    <Page title="Calendario del Contribuyente" scrollView={false}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {hasDocument && !failed ? (
          <Pdf
            source={{ uri: CALENDAR_URL, cache: true }}
            trustAllCerts={false}
            renderActivityIndicator={() => <Spinner style={styles.fill} />}
            onError={() => setFailed(true)}
            style={styles.pdf}
          />
        ) : (
          <MessageBox type="error" style={styles.message} />
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  pdf: { flex: 1, width: '100%' },
  message: { flex: 1, justifyContent: 'center' },
});
