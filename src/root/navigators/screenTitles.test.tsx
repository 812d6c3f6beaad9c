// The design frame, before the screens under test load.
import '@test/window/lg';

import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/harness/screen';
import { Routes, type RouteName } from '@/navigation';
import {
  ENCFConsult,
  MarbeteForm,
  MarbetePaymentInfo,
  MarbetesTAC,
  Marberte,
  NCFService,
  PlateService,
  RequestService,
  Services,
  TaxpayerService,
} from '../screens';
import { linking } from './linking';
import { APP_TITLE, screenTitle, titledScreens } from './screenTitles';

const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  [Routes.Services]: Services,
  [Routes.PlateService]: PlateService,
  [Routes.RequestService]: RequestService,
  [Routes.NCFService]: NCFService,
  [Routes.ENCFConsult]: ENCFConsult,
  [Routes.TaxpayerService]: TaxpayerService,
  [Routes.Marbete]: Marberte,
  [Routes.MarbeteForm]: MarbeteForm,
  [Routes.MarbetesTAC]: MarbetesTAC,
  [Routes.MarbetePaymentInfo]: MarbetePaymentInfo,
};

describe('the title of the screen on display', () => {
  it.each(titledScreens())('of %s is the title the screen shows: "%s"', async (route, title) => {
    const Screen = SCREENS[route];
    if (Screen === undefined) throw new Error(`no screen for ${route}`);
    renderScreen(Screen);
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    // Let the screen's first effects (a carousel's layout among them) settle.
    await act(async () => {});
  });

  it("is the app's name for a screen without a title of its own, not its route name", () => {
    const titled = new Set<string>(titledScreens().map(([route]) => route));
    const untitled = [...Object.values(Routes), 'MainDrawer', 'MainTab'].filter((name) => !titled.has(name));
    expect(untitled).toContain(Routes.MarbeteSummary);
    for (const name of [...untitled, undefined]) expect(screenTitle(name)).toBe(APP_TITLE);
  });
});

describe('the address of the screen on display', () => {
  const getPath = linking.getPathFromState;
  const getState = linking.getStateFromPath;
  const getInitialURL = linking.getInitialURL;

  it("names the route only: the parameters, a card's among them, stay out of it", () => {
    const state = {
      index: 1,
      routes: [
        { name: 'MainDrawer' },
        {
          name: Routes.MarbeteSummary,
          params: { card: { number: '4242424242424242', cvv: '123' }, owner: { name: 'Maria' } },
        },
      ],
    };
    expect(getPath?.(state, linking.config)).toBe('/MarbetesSummary');
  });

  it('opens no screen: not at start, and not from an address', () => {
    expect(getInitialURL?.()).toBeNull();
    expect(getState?.('/MarbetesSummary?card=1', linking.config)).toBeUndefined();
  });
});
