import { Routes, type RouteName } from '@/navigation';
import { PAYMENT_INFO_TITLE, TERMS_TITLE } from '../../screens/marbete/content/renewalTexts';

/** The app's name: the title of a screen that shows none of its own. */
export const APP_TITLE = 'ZEVO Móvil';

/**
 * The title each screen shows at its top, for where the platform names the
 * screen on display (a browser's tab and history). A route name is never a
 * title.
 */
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  [Routes.Services]: 'Nuestros servicios',
  [Routes.PlateService]: 'Consulta de Placas',
  [Routes.RequestService]: 'Consulta de solicitudes',
  [Routes.NCFService]: 'Consulta de e-NCF / NCF',
  [Routes.ENCFConsult]: 'Consulta de e-NCF',
  [Routes.TaxpayerService]: 'Consulta de Contribuyentes',
  [Routes.Marbete]: 'Marbetes',
  [Routes.MarbeteForm]: 'Renovación de marbete',
  [Routes.MarbetesTAC]: TERMS_TITLE,
  [Routes.MarbetePaymentInfo]: PAYMENT_INFO_TITLE,
};

export function screenTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : SCREEN_TITLES[routeName as RouteName];
  return title ?? APP_TITLE;
}

/** The routes that have a title of their own, with it. */
export function titledScreens(): [RouteName, string][] {
  return Object.entries(SCREEN_TITLES) as [RouteName, string][];
}
