import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function NewsFeed() {
  return <PlaceholderScreen title="NewsFeed" />;
}
