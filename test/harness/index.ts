/**
 * The one test harness: render a tree inside the app's providers, a screen
 * alone or inside a stack, and the end of a renewal, with
 * the real store and the shared HTTP peers.
 */
export * from './render';
export * from './screen';
export * from './orderStack';
export * from './orderConsultStack';
export * from './faqStack';
// The renewal wizard's walk lives in './wizard' (its typing helpers take labels).
