/**
 * The one test harness: render a tree inside the app's providers, a screen
 * alone or inside a stack, the renewal wizard and the end of a renewal, with
 * the real store and the shared HTTP peers; typing through Testing Library's
 * user events; the renewal's data, defined once. Tests import it as
 * '@test/harness'.
 */
export * from './render';
export * from './typing';
export * from './settle';
export * from './seeded';
export * from './renewalData';
export { probe, renderRootStack, stackOf, type RootRoute, type RootStack, type StackRoute, type StackScreens } from './stack';
export { renderScreen, scanCode, spyOnAlerts } from './screen';
export {
  HOME_PROBE,
  MENU_PROBE,
  WIZARD_PROBE,
  renderOrderStack,
  type OrderStack,
  type RenderedOrderStack,
} from './orderStack';
export {
  choose,
  continueButton,
  fillCard,
  fillDelivery,
  lookUp,
  openWizard,
  pressContinue,
  renderRenewal,
  summaryOpenings,
  walkWizardTo,
  type WizardStep,
} from './wizard';
export * from './orderConsultStack';
export * from './faqStack';
