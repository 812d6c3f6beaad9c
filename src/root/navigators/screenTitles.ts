/** The app's name: the title of a screen that shows none of its own. */
export const APP_TITLE = 'ZEVO Móvil';

/**
 * The name of the screen on display, where the platform shows one (a
 * browser's tab and history): the title the screen shows at its top, which
 * its page hands to the navigator as the route's `title`, else the app's
 * name. A route name is never a title.
 */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title !== '' ? title : APP_TITLE;
}
