import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteOrderConsultView() {
  return <PlaceholderScreen title="MarbeteOrderConsultView" />;
}
