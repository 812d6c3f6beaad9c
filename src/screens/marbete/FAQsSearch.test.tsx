/*
 * Checks that a storage failure hides the recent question searches only for the moment: typing a
 * query and clearing it brings both stored terms back. Each case seeds the storage, makes one
 * storage call fail, opens the search and then compares the list before and after the query is
 * emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderFaqStack } from '@test/harness';
import { marbetesFixtures } from '@test/peers';

const KEY = 'TOKEN_RECENTLY_SEARCHED_KEY';
const TITLE = 'Buscado recientemente';

// The mocked storage outlives a test, so terms left by one case would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the question search’s recent searches', () => {
  // The third entry triggers the failure. The first case needs no action, since the load on
  // opening already fails; the second presses the removal of "cuesta" once that button is there.
  it.each([
    ['a failed load as the search opens', 'getItem', async (): Promise<void> => undefined],
    ['a failed removal', 'setItem', async (): Promise<void> => fireEvent.press(await screen.findByLabelText('Quitar cuesta'))],
  ] as const)('come back when the query is emptied after %s', async (_case, failing, fail) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['oposición', 'cuesta']));
    // Queued after the seeding above, because in the second case setItem is the failing method and
    // the seeding would use up the single rejection.
    (AsyncStorage[failing] as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    const user = userEvent.setup();
    await renderFaqStack({ name: 'MarbeteFAQsSearch', params: marbetesFixtures.faqs });
    await fail();
    // Without this wait the missing title could just mean that the list is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(TITLE)).toBeNull();

    const field = screen.getByPlaceholderText('Buscar Pregunta');
    // A query that is not empty takes the recent searches off the screen, so clearing it mounts
    // them afresh.
    await user.type(field, 'x');
    await user.clear(field);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    // "cuesta" is back even after its removal failed, as the stored list still holds it.
    expect(screen.getByRole('button', { name: 'cuesta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'oposición' })).toBeOnTheScreen();
  });
});
