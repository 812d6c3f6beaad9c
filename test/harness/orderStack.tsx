import type { MarbetesSuccessParams, MarbetesSummaryParams } from '@/navigation';
import { MarbetePaymentInfo } from '@/screens/marbete/MarbetePaymentInfo';
import { MarbetesTAC } from '@/screens/marbete/MarbetesTAC';
import { MarbeteSuccess } from '@/screens/marbete/MarbeteSuccess';
import { MarbeteSummary } from '@/screens/marbete/MarbeteSummary';
import type { AppStore } from '@/store';

import { probe, renderRootStack, type RootStack, stackOf } from './stack';

/**
 * Test harness of the end of a renewal: the summary, the terms, the success
 * screen and the payment information in a real stack navigator under the
 * root stack's route names, with probes for the screens around them, the real
 * store and the shared HTTP peers.
 */
export const HOME_PROBE = 'Pantalla principal';
export const WIZARD_PROBE = 'Asistente de renovación';
export const MENU_PROBE = 'Menú de marbetes';

type OrderStack = RootStack;
export type RenderedOrderStack = { navigation: OrderStack; store: AppStore };

type Opened = { name: 'MarbetesSummary'; params?: MarbetesSummaryParams } | { name: 'MarbetesSuccess'; params?: MarbetesSuccessParams };

/**
 * Renders the stack as the app holds it when the screen opens: the summary
 * above the wizard, or the success screen right above the first screen.
 */
export async function renderOrderStack(opened: Opened): Promise<RenderedOrderStack> {
  const below = opened.name === 'MarbetesSummary' ? [{ name: 'MainDrawer' as const }, { name: 'MarbetesForm' as const }] : [{ name: 'MainDrawer' as const }];
  const { navigation, store } = await renderRootStack({
    routes: [...below, opened],
    screens: {
      MainDrawer: probe(HOME_PROBE),
      MarbetesForm: probe(WIZARD_PROBE),
      Marbetes: probe(MENU_PROBE),
      MarbetesSummary: MarbeteSummary,
      MarbetesTAC,
      MarbetesSuccess: MarbeteSuccess,
      MarbetePaymentInfo,
    },
  });
  return { navigation, store };
}

export { stackOf };

// The renewal's data, for tests that import it from here.
export { card, CARD_NUMBER, company, companyVehicle, CVV, delivery, person, personVehicles } from './renewalData';
