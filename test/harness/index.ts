/**
 * The one test harness: render a tree inside the app's providers, a screen
 * alone or inside a stack, the renewal wizard and the end of a renewal, with
 * the real store and the shared HTTP peers; typing through Testing Library's
 * user events; the renewal's data, defined once.
 */
export * from './render';
export * from './screen';
export * from './typing';
export * from './renewalData';
export * from './orderStack';
export * from './wizard';
