import { ZEVO_SITE_URL, ZEVO_WEB_URL } from '@/config';

/** A text field of a carousel item as sent; anything that is not a text shows as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Items that lead to the sticker renewal page are not featured: the app offers the renewal itself. */
export function isShownItem(item: { Url?: unknown }): boolean {
  return !textOf(item.Url).includes('renovacion.aspx');
}

/**
 * Where a card leads: a site-relative path on the authority's web site, or a
 * full address as sent. Only web addresses (http or https) are opened; any
 * other text, or none, gives no link.
 */
export function cardLink(url: unknown): string | undefined {
  const text = textOf(url);
  const link = text.startsWith('/') ? `${ZEVO_SITE_URL}${text}` : text;
  return /^https?:\/\/[^\s/]/i.test(link) && !/\s/.test(link) ? link : undefined;
}

/** The card's picture: the web site's base address and the item's path, joined as they are. */
export function pictureAddress(imageUrl: unknown): string | undefined {
  const path = textOf(imageUrl);
  return path === '' ? undefined : `${ZEVO_WEB_URL}${path}`;
}
