/**
 * What the browser preview offers a page script (the end-to-end flows, or a
 * reviewer at the browser's console): the screen on display and the route
 * parameters it was opened with. Preview builds only; the phone builds have
 * none of it.
 */
export type PreviewRoute = { name: string; params?: object };

declare global {
  interface Window {
    __preview?: {
      currentRoute: () => PreviewRoute | undefined;
      /** Addresses asked about and handed over through `Linking` (preview/linking.ts). */
      linking?: { asked: string[]; opened: string[] };
    };
  }
}

export {};
