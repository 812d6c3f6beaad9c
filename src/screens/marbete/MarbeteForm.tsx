import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteForm() {
  return <PlaceholderScreen title="MarbeteForm" />;
}
