import { API_MOVIL_URL, ZEVO_PP_URL, ZEVO_WEB_URL } from '@/config';

/** A base and a path with exactly one "/" between them, as the services join them. */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

/** Escapes a text for use inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const mobileApiUrl = (path: string) => joinUrl(API_MOVIL_URL, path);
export const marbetesApiUrl = (path: string) => joinUrl(joinUrl(API_MOVIL_URL, 'v1/marbete/'), path);
export const webUrl = (path: string) => joinUrl(ZEVO_WEB_URL, path);
/** The text a provisional-plate QR code holds for the page `id`. */
export const provisionalPlateAddress = (id: string) => `${ZEVO_PP_URL}${id}`;
