import type { MixedStyleRecord } from '@native-html/render';

import { htmlSystemFonts } from '@/components/html';
import { responsiveFont } from '@/components/responsive';
import { Theme } from '@/components/theme';

const BODY = responsiveFont(14);

/**
 * How the sticker help and the answers to the questions draw their HTML:
 * the article's table, with a paragraph spaced above as well as below and a
 * list set off from the text before it.
 */
export const tagStyles: MixedStyleRecord = {
  p: { fontSize: BODY, fontFamily: Theme.fonts.regular, margin: 0, paddingTop: 12, paddingBottom: 12, textAlign: 'left' },
  div: { fontSize: BODY, fontFamily: Theme.fonts.regular, margin: 0, paddingBottom: 12, textAlign: 'left' },
  strong: { fontSize: BODY, fontFamily: Theme.fonts.semiBold, margin: 0, textAlign: 'left' },
  a: { color: Theme.colors.main, textDecorationColor: Theme.colors.main },
  ul: { margin: 0, marginTop: 12, padding: 0, paddingLeft: 10 },
  li: { fontSize: BODY, fontFamily: Theme.fonts.regular, paddingBottom: 12, textAlign: 'left' },
};

/** The theme's regular and semi-bold faces, then the renderer's own system fonts. */
export const systemFontsHtml: string[] = htmlSystemFonts(Theme.fonts.regular, Theme.fonts.semiBold);
