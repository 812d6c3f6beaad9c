/**
 * The start of the app: it opens on the home tab, with the tab bar's four
 * tabs, the home tab selected (drawn in the theme's main colour, the others
 * in grey).
 */
import type { Flow } from './harness';

export const TAB_LABELS = ['Inicio', 'Administraciones', 'Noticias', 'Token Digital'];

/** A text the home screen shows once it is drawn (the start-up benchmark waits for it too). */
export const HOME_SCREEN_TEXT = 'Inicio';

const MAIN_COLOUR = 'rgb(61, 181, 74)';

export const homeFlows: Flow[] = [
  {
    name: 'start: Home with the four tabs',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      const tabs = page.getByRole('tab').filter({ hasText: new RegExp(`^.?(${TAB_LABELS.join('|')})$`) });
      await tabs.last().waitFor();
      const labels = (await tabs.allInnerTexts()).map((text) => text.replace(/[^\p{L}\s]/gu, '').trim());
      if (labels.join('|') !== TAB_LABELS.join('|')) throw new Error(`The tab bar shows ${labels.join(', ')}`);
      for (const label of TAB_LABELS) {
        const colour = await page
          .getByText(label, { exact: true })
          .last()
          .evaluate((element) => getComputedStyle(element).color);
        if ((label === 'Inicio') !== (colour === MAIN_COLOUR)) throw new Error(`The tab ${label} is drawn in ${colour}`);
      }
    },
  },
];
