import { formatContent, ServerHtml } from '@/components/html';
import { getResponsiveWidth } from '@/components/responsive';

import { systemFontsHtml, tagStyles } from './htmlStyles';

const CONTENT_WIDTH = getResponsiveWidth(386);

/** One HTML text of the sticker API (a help entry, an answer), cleaned and drawn. */
export function HelpHtml({ html }: { html: string }) {
  return (
    <ServerHtml html={formatContent(html)} contentWidth={CONTENT_WIDTH} tagStyles={tagStyles} systemFonts={systemFontsHtml} />
  );
}
