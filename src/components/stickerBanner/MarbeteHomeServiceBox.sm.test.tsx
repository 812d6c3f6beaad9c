// A window of the class sm, set up before the modules under test load.
import '@test/window/sm';

import { expectDefaultBannerSize } from '@test/harness/bannerSize';

it('draws the banner 120 high by default on the class sm', () => {
  expectDefaultBannerSize({ width: 390, height: 932 }, 120);
});
