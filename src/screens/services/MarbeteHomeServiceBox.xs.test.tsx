// A window of the class xs, set up before the modules under test load.
import './testing/window/xs';

import { expectDefaultBannerSize } from './testing/bannerSize';

it('draws the banner 124 high by default on the class xs', () => {
  expectDefaultBannerSize({ width: 360, height: 932 }, 124);
});
