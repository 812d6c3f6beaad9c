import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/harness';
import { boxHeight, flowHeight } from '@test/harness/flowHeight';

import { MarbeteDetachModal } from './MarbeteDetachModal';

// The sheet library itself, not a stand-in: its handle takes the drag in the
// view that wraps the handle, and that view is as tall as what stands in its flow.

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The nearest view above the handle that the sheet measures: the area that takes the drag. */
function dragArea(handle: ReactTestInstance): ReactTestInstance {
  for (let at = handle.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.onLayout) return at;
  }
  throw new Error('The handle stands in no measured view');
}

it('takes a drag anywhere on the grey handle: the area that holds the drag is as tall as the handle', async () => {
  renderWithProviders(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <MarbeteDetachModal />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
    { navigation: false },
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

  const handle = screen.getByLabelText('Controlador de arrastre');
  expect(screen.getByText('Renovar mi marbete')).toBeOnTheScreen();
  expect(boxHeight(handle)).toBeGreaterThan(0);
  expect(flowHeight(dragArea(handle))).toBeGreaterThanOrEqual(boxHeight(handle));
});
