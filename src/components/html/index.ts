// Server HTML: the clean-up of its text, its native drawing and the rules for
// the site addresses it holds.
export { formatContent } from './formatContent';
export { htmlSystemFonts, ServerHtml, type ServerHtmlImageProps } from './ServerHtml';
export { siteImageUri } from './siteAddress';
