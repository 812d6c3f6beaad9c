import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function RequestService() {
  return <PlaceholderScreen title="RequestService" />;
}
