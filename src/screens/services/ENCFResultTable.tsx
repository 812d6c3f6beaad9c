import type { StyleProp, ViewStyle } from 'react-native';

import { ServiceResultTable } from '@/components';
import { formatLongDate } from '@/components/dates';
import type { ENCF } from '@/models';

import { formatAmount } from './helpers/amount';
import { asText, maskDocument } from './helpers/documentMask';

type ENCFResultTableProps = {
  encf?: ENCF;
  /** The section title; the scanned consultation's dialog carries its own. */
  title?: string;
  bottomSpace?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An electronic fiscal receipt as both e-NCF consultations, typed and scanned, show it. */
export function ENCFResultTable({ encf, title, bottomSpace, style }: ENCFResultTableProps) {
  return (
    <ServiceResultTable
      title={title}
      bottomSpace={bottomSpace}
      style={style}
      header={{ title: 'e-NCF', subTitle: asText(encf?.ENCF) }}
      body={[
        { title: 'RNC Emisor', value: maskDocument(encf?.RNCSender) },
        { title: 'RNC Comprador', value: maskDocument(encf?.RNCBuyer) || 'N/A' },
        { title: 'Fecha de Emisión', value: formatLongDate(encf?.BroadcastDate) },
        { title: 'Total de ITBIS', value: formatAmount(encf?.TotalITBIS) },
        { title: 'Monto Total', value: formatAmount(encf?.TotalAmount) },
        { title: 'Estado', value: asText(encf?.Message) },
      ]}
    />
  );
}

/** Only the code 1, as a number, means the receipt was found. */
export function isENCFFound(encf: ENCF | undefined): boolean {
  return encf?.Code === 1;
}
