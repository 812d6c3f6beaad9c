// A window of the class sm, set up before the modules under test load.
import './testing/window/sm';

import { expectDefaultBannerSize } from './testing/bannerSize';

it('draws the banner 120 high by default on the class sm', () => {
  expectDefaultBannerSize({ width: 390, height: 932 }, 120);
});
