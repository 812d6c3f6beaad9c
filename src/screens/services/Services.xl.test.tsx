// A window of the class xl, set up before the modules under test load.
import '@test/window/xl';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { marbetesApi } from '@/services';
import { createStore } from '@/store';
import { renderScreen } from '@test/harness/screen';

import { Services } from './Services';

describe('on the class xl', () => {
  it("draws both of the services hub's featured boxes 150 high", async () => {
    const store = createStore();
    // The sticker information of the peers opens the renewal.
    await act(async () => {
      const request = store.dispatch(marbetesApi.endpoints.getInfo.initiate());
      await request;
      request.unsubscribe();
    });
    renderScreen(Services, { store });
    await act(async () => {});
    // The banner grows past that where its texts need more.
    for (const [name, key] of [
      ['Renovación de marbete', 'minHeight'],
      ['Placa Provisional Electrónica', 'height'],
    ] as const) {
      // The carousel hides its other page from accessibility; the first box of that name is featured.
      const box = screen
        .getAllByRole('button', { includeHiddenElements: true })
        .find((button) => button.props.accessibilityLabel === name)!;
      expect(StyleSheet.flatten(box.props.style)[key]).toBeCloseTo(150);
    }
  });
});
