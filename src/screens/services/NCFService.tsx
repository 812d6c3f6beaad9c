import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NCFService() {
  return <PlaceholderScreen title="NCFService" />;
}
