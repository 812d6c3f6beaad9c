import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ENCFScanConsult() {
  return <PlaceholderScreen title="ENCFScanConsult" />;
}
