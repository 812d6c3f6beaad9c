/**
 * Browser preview stand-in for the toolkit's `Linking`, whose web version
 * says yes to every address and opens each one in a new tab. Here nothing is
 * opened: every address the app asks about and every address it opens is
 * recorded in `window.__preview.linking` ({ asked, opened }) for the
 * end-to-end flows and reviewers, and only the addresses a phone could
 * always open (tel:, telprompt:, https:) are said to be openable.
 */
import type { PreviewLinking } from './previewHooks';

const OPENABLE = /^(tel|telprompt|https):/i;

const records: PreviewLinking = { asked: [], opened: [] };

function attach(): PreviewLinking {
  if (window.__preview !== undefined) window.__preview.linking = records;
  return records;
}

attach();

const Linking = {
  canOpenURL(url: string): Promise<boolean> {
    attach().asked.push(url);
    return Promise.resolve(OPENABLE.test(url));
  },
  openURL(url: string): Promise<void> {
    attach().opened.push(url);
    return Promise.resolve();
  },
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(window.location.href);
  },
  openSettings(): Promise<void> {
    return Promise.resolve();
  },
  sendIntent(): Promise<void> {
    return Promise.resolve();
  },
  addEventListener(): { remove: () => void } {
    return { remove: () => {} };
  },
  removeEventListener(): void {},
};

export default Linking;
