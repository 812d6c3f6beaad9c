/**
 * What the browser preview offers a page script (the end-to-end flows, or a
 * reviewer at the browser's console): the screen on display and the route
 * parameters it was opened with, and the addresses handed to `Linking`.
 * Preview builds only; the phone builds have
 * none of it.
 */
export type PreviewRoute = { name: string; params?: object };

/** The addresses the app asked about and opened through `Linking` (linking.ts), in order. */
export type PreviewLinking = { asked: string[]; opened: string[] };

declare global {
  interface Window {
    __preview?: { currentRoute: () => PreviewRoute | undefined; linking?: PreviewLinking };
  }
}

export {};
