import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Calendar() {
  return <PlaceholderScreen title="Calendar" />;
}
