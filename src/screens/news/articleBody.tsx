import { type CustomBlockRenderer, IMGElement, type MixedStyleRecord, useIMGElementProps } from '@native-html/render';
import { Dimensions, StyleSheet } from 'react-native';

import { htmlSystemFonts, type ServerHtmlImageProps } from '@/components/html';
import { getResponsiveWidth, responsiveFont } from '@/components/responsive';
import { Theme } from '@/components/theme';

/** How an article body is drawn: its tag styles, fonts and pictures; fixed when the module loads. */

const WINDOW_WIDTH = Dimensions.get('window').width;
export const BODY_WIDTH = getResponsiveWidth(386);
const PICTURE_WIDTH = 0.6 * getResponsiveWidth(WINDOW_WIDTH);

const bodyText = (fontFamily: string) => ({
  fontSize: responsiveFont(14),
  fontFamily,
  textAlign: 'left' as const,
});

export const articleTagStyles: MixedStyleRecord = {
  p: { ...bodyText(Theme.fonts.regular), margin: 0, paddingBottom: 12 },
  div: { ...bodyText(Theme.fonts.regular), margin: 0, paddingBottom: 12 },
  strong: { ...bodyText(Theme.fonts.semiBold), margin: 0 },
  a: { color: Theme.colors.main, textDecorationColor: Theme.colors.main },
  ul: { margin: 0, padding: 0, paddingLeft: 10 },
  li: { ...bodyText(Theme.fonts.regular), paddingBottom: 12 },
};

export const articleSystemFonts = htmlSystemFonts(Theme.fonts.regular, Theme.fonts.semiBold);

// The renderer only scales a picture down to a given width; the minimum
// scales a small one up to it, so every picture is drawn at that width.
const pictureStyle = StyleSheet.create({
  picture: { alignSelf: 'center', minWidth: PICTURE_WIDTH, borderRadius: 8, overflow: 'hidden' },
}).picture;

function ArticlePicture(props: ServerHtmlImageProps) {
  const picture = useIMGElementProps(props);
  return (
    <IMGElement
      {...picture}
      width={PICTURE_WIDTH}
      height={undefined}
      contentWidth={BODY_WIDTH}
      style={[picture.style, pictureStyle]}
    />
  );
}

/**
 * The body's pictures, each centred at 60 % of the width, its height from its
 * proportions. Which addresses load (the site's, and https ones) is the
 * shared rule of server HTML, applied before the renderer sees a picture.
 */
export const customImageRenderer: CustomBlockRenderer = (props) => <ArticlePicture {...props} />;
