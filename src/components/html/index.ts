// Server HTML: the clean-up of its text, its native drawing and the rules for
// the site addresses it holds.
export { formatContent } from './formatContent';
export { htmlSystemFonts, parseServerHtml, ServerHtml, type ServerHtmlImageProps, type ServerHtmlProps } from './ServerHtml';
export { openServerLink, serverLinkTarget, siteImageUri } from './siteAddress';
