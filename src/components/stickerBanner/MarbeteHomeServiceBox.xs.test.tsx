// A window of the class xs, set up before the modules under test load.
import '@test/window/xs';

import { expectDefaultBannerSize } from '@test/harness/bannerSize';

it('draws the banner 124 high by default on the class xs', () => {
  expectDefaultBannerSize({ width: 360, height: 932 }, 124);
});
