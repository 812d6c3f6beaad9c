import Feather from '@expo/vector-icons/Feather';

// The icon font loads once, before the screens draw their icons, so no icon
// redraws itself after a test has ended.
beforeAll(async () => {
  await Feather.loadFont();
});
