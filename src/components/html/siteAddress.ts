import { Linking } from 'react-native';

import { ZEVO_WEB_URL } from '@/config';

/**
 * The web site's addresses as its HTML and its lists give them. They come
 * from outside the app, so only the forms below are used: anything else
 * draws no picture or opens nothing.
 */

// The renderer may put this before an address it could not resolve.
const RENDERER_PREFIX = 'about:///';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** A path of the site itself: one "/" and no host ("//host" and "/\host" name another host). */
function isSitePath(address: string): boolean {
  return address.startsWith('/') && !/^\/[/\\]/.test(address);
}

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1].toLowerCase();
}

/**
 * The address a picture of the site loads from: a relative one is
 * `ZEVO_WEB_URL` followed by it (after a leading "about:///" is dropped), an
 * absolute https one is kept; http, data:, javascript:, "//host" and anything
 * that is not a text give none.
 */
export function siteImageUri(source: unknown): string | undefined {
  if (typeof source !== 'string') {
    return undefined;
  }
  const address = (source.startsWith(RENDERER_PREFIX) ? source.slice(RENDERER_PREFIX.length) : source).trim();
  if (address === '' || address.includes('\\')) {
    return undefined;
  }
  const scheme = schemeOf(address);
  if (scheme !== undefined) {
    return scheme === 'https' ? address : undefined;
  }
  if (address.startsWith('//')) {
    return undefined;
  }
  return `${ZEVO_WEB_URL}${address}`;
}

const OPENED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a link of server HTML opens: http(s), mailto and tel ones as
 * they are, a site path joined to `ZEVO_WEB_URL`; anything else none.
 */
export function serverLinkTarget(href: unknown): string | undefined {
  if (typeof href !== 'string') {
    return undefined;
  }
  const address = href.trim();
  if (address === '' || /[\s\\]/.test(address)) {
    return undefined;
  }
  const scheme = schemeOf(address);
  if (scheme !== undefined) {
    return OPENED_SCHEMES.has(scheme) ? address : undefined;
  }
  return isSitePath(address) ? `${ZEVO_WEB_URL}${address}` : undefined;
}

/** Opens a link of server HTML when its address is one of the forms above; a refused open is dropped. */
export function openServerLink(href: unknown): void {
  const target = serverLinkTarget(href);
  if (target !== undefined) {
    Linking.openURL(target).catch(() => undefined);
  }
}
