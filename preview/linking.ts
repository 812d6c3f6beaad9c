/**
 * Browser preview stand-in for the toolkit's `Linking`. It opens nothing (no
 * new tab, no dialer): it records every address the app asks about and every
 * address it hands over, in `window.__preview.linking`, so a reviewer or an
 * end-to-end flow can see where the app would have gone. Like a phone with a
 * browser and a dialer and no store app, it says yes only to "tel:",
 * "telprompt:" and "https:" addresses; the rest are refused.
 */
const ACCEPTED = /^(tel|telprompt|https):/i;

function records(): { asked: string[]; opened: string[] } {
  const hooks = (window.__preview ??= { currentRoute: () => undefined });
  return (hooks.linking ??= { asked: [], opened: [] });
}

const Linking = {
  canOpenURL(url: string): Promise<boolean> {
    records().asked.push(url);
    return Promise.resolve(ACCEPTED.test(url));
  },
  openURL(url: string): Promise<void> {
    records().opened.push(url);
    return ACCEPTED.test(url) ? Promise.resolve() : Promise.reject(new Error(`No app opens ${url}`));
  },
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(window.location.href);
  },
  addEventListener(): { remove: () => void } {
    return { remove: () => undefined };
  },
  openSettings(): Promise<void> {
    return Promise.resolve();
  },
  sendIntent(): Promise<void> {
    return Promise.resolve();
  },
};

export default Linking;
