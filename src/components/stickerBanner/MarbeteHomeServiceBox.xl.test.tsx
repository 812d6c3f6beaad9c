// A window of the class xl, set up before the modules under test load.
import '@test/window/xl';

import { expectDefaultBannerSize } from '@test/harness/bannerSize';

it('draws the banner 132 high by default on the class xl', () => {
  expectDefaultBannerSize({ width: 800, height: 932 }, 132);
});
