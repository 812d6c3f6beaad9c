/*
 * Renders each picture of a table on its own and checks that the SVG views it draws are hidden
 * from assistive technology. A row becomes one test case: its label goes into the test's title and
 * its component is rendered without props. A picture that needs props is therefore wrapped in a
 * function that supplies them, as the scanner mask is.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  EmptyResultIllustration,
  MarbeteStickerPicture,
  MaskSquare,
  OopsIllustration,
  RenewalFigurePicture,
  ScanHintIcon,
} from '@/components';
import {
  AmericanExpressLogo,
  CardBackImage,
  CardFrontImage,
  MastercardLogo,
  VisaLogo,
} from '@/screens/marbete/bankCard/CardArtwork';
import { BankIcon } from '@/screens/marbete/illustrations/BankIcon';
import {
  RenewalDeadlineIllustration,
  RenewalDocumentsIllustration,
  RenewalPriceIllustration,
} from '@/screens/marbete/illustrations/RenewalIllustrations';
import { SignpostIllustration } from '@/screens/marbete/illustrations/SignpostIllustration';
import { SurchargeIllustration } from '@/screens/marbete/illustrations/SurchargeIllustration';
import { NotNetworkIllustration } from '@/screens/no-network/NotNetworkIllustration';

// Pictures that only decorate: what they show is said in words beside them
// (a card number already names its brand), so a screen reader skips them.
const decorative: [string, ComponentType<object>][] = [
  ['the error picture', OopsIllustration],
  ['the empty-result picture', EmptyResultIllustration],
  ['the no-network picture', NotNetworkIllustration],
  ['the scanner hint', ScanHintIcon],
  ['the scanner mask', () => <MaskSquare width={300} height={600} side={200} />],
  ['the renewal banner figure', RenewalFigurePicture],
  ['the sticker picture', MarbeteStickerPicture],
  ['the bank icon', BankIcon],
  ['the deadline slide', RenewalDeadlineIllustration],
  ['the price slide', RenewalPriceIllustration],
  ['the documents slide', RenewalDocumentsIllustration],
  ['the signpost', SignpostIllustration],
  ['the surcharge picture', SurchargeIllustration],
  ['the card front', CardFrontImage],
  ['the card back', CardBackImage],
  ['the Visa mark', VisaLogo],
  ['the Mastercard mark', MastercardLogo],
  ['the American Express mark', AmericanExpressLogo],
];

it.each(decorative)('%s is hidden from screen readers', (_, Picture) => {
  render(<Picture />);
  // Comparing the type with a string matches the host view that react-native-svg draws, not the
  // components wrapping it.
  const drawings = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
  // Without this check, a picture that draws no such view would pass, because the loop below would
  // have nothing to test.
  expect(drawings.length).toBeGreaterThan(0);
  // The helper also looks at ancestors, so the hiding props may sit on a view around the drawing.
  for (const drawing of drawings) expect(isHiddenFromAccessibility(drawing)).toBe(true);
});
