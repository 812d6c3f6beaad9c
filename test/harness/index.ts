/**
 * The one test harness: render a tree inside the app's providers, a screen
 * alone or inside a stack, the renewal wizard and the end of a renewal, with
 * the real store and the shared HTTP peers; typing through Testing Library's
 * user events; the renewal's data, defined once. Tests import it as
 * '@test/harness'.
 */
export * from './faqStack';
export * from './orderConsultStack';
export {
  HOME_PROBE,
  renderOrderStack,
} from './orderStack';
export * from './render';
export * from './renewalData';
export { renderScreen, scanCode, spyOnAlerts } from './screen';
export * from './seeded';
export * from './settle';
export { probe, renderRootStack, stackOf } from './stack';
export * from './typing';
export {
  continueButton,
  fillCard,
  fillDelivery,
  lookUp,
  pressContinue,
} from './wizard';
