import RenderHTML, {
  type CustomRendererProps,
  type CustomTagRendererRecord,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';
import { findAll, removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { memo, useMemo } from 'react';

import { boundHtmlDepth, keepSitePictures } from './htmlTree';
import { openServerLink } from './siteAddress';

/**
 * Server HTML (news articles, the sticker help and answers) drawn with native
 * views. The text is parsed once into a tree, and the tree is made safe
 * before the renderer sees it: iframes, scripts and styles are dropped, so
 * nothing of the page runs and no embedded page loads; pictures load only
 * from the site's addresses; and the nesting is bounded, so a page of any
 * depth draws. Links open only through `openServerLink`.
 */

const DROPPED_TAGS = new Set(['iframe', 'script', 'style']);

/**
 * The parsed tree of a server HTML text without its iframes, scripts and
 * styles, with its pictures' addresses resolved by the site's rule (others
 * dropped), and its nesting bounded in depth.
 */
export function parseServerHtml(html: string): ReturnType<typeof parseDocument> {
  const document = parseDocument(typeof html === 'string' ? html : '');
  for (const element of findAll((node) => DROPPED_TAGS.has(node.name.toLowerCase()), document.children)) {
    removeElement(element);
  }
  keepSitePictures(document);
  boundHtmlDepth(document);
  return document;
}

/** The font families offered to the renderer: the given ones first, then its own defaults. */
export function htmlSystemFonts(...families: (string | undefined)[]): string[] {
  return [...families.map((family) => family ?? ''), ...defaultSystemFonts];
}

// The renderer's default opens any address; links of server HTML go through the app's own rule.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openServerLink(href) },
};

export type ServerHtmlProps = {
  /** The HTML text (already cleaned by `formatContent` where the caller wants it). */
  html: string;
  /** Width available to the body, in points. */
  contentWidth: number;
  tagStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Font families the styles may name. */
  systemFonts?: string[];
  /** Renderers of particular tags (the article draws its own pictures). */
  renderers?: CustomTagRendererRecord;
};

function ServerHtmlView({ html, contentWidth, tagStyles, baseStyle, systemFonts, renderers }: ServerHtmlProps) {
  // Parsed once per text; the renderer takes the tree as it is.
  const source = useMemo(() => ({ dom: parseServerHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderers={renderers}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const ServerHtml = memo(ServerHtmlView);

export type ServerHtmlImageProps = CustomRendererProps<TBlock>;
