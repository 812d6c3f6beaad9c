/*
 * Runs the recent-searches widget against the real store hook and the mocked AsyncStorage, from
 * the stored JSON text to the rows on screen. Each test seeds the storage before it renders, then
 * waits for the loading to end before it checks the rows. Removals are followed back to storage as
 * well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addRecentSearch, useRecentSearches } from '@/store/recentlySearched';
import { renderWithProviders } from '@test/harness/render';

import { RecentlySearched } from './RecentlySearched';

const KEY = 'NEWS_RECENTLY_SEARCHED_KEY';
const TITLE = 'Buscado recientemente';

beforeEach(() => AsyncStorage.clear());

// The widget as the search screens use it: fed by the store's hook of its key.
function StoredRecentSearches({ onPress }: { onPress: (search: string) => void }) {
  return <RecentlySearched {...useRecentSearches(KEY)} onPressRecentSearch={onPress} />;
}

/**
 * The result also carries the `store`, which lets a test dispatch to the same state the widget
 * reads.
 */
function renderWidget(onPress = jest.fn()) {
  const result = renderWithProviders(<StoredRecentSearches onPress={onPress} />, { navigation: false });
  return { ...result, onPress };
}

/**
 * Both pressables of a row are buttons, so the "Quitar …" ones are dropped by label; a seeded text
 * must not start with "Quitar". The labels come in screen order, and an empty list gives []
 * instead of throwing.
 */
const entries = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((label) => !label.startsWith('Quitar'));

describe('RecentlySearched', () => {
  it('shows the spinner while loading, then nothing when nothing is stored', async () => {
    renderWidget();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The title is missing during loading too, so its absence means something only once the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('lists the stored texts newest first; pressing one hands it over and changes nothing', async () => {
    await AsyncStorage.setItem(KEY, '["marbete","NCF","placa provisional"]');
    const { onPress } = renderWidget();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(entries()).toEqual(['placa provisional', 'NCF', 'marbete']);

    // Seeding the list was itself a `setItem` call, so it is forgotten here; otherwise the check
    // below would fail.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('NCF'));
    expect(onPress).toHaveBeenCalledWith('NCF');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(entries()).toEqual(['placa provisional', 'NCF', 'marbete']);
  });

  it('removes a text with its "x", and shows nothing once the list is empty', async () => {
    await AsyncStorage.setItem(KEY, '["marbete","NCF"]');
    renderWidget();
    fireEvent.press(await screen.findByLabelText('Quitar NCF'));
    await waitFor(() => expect(entries()).toEqual(['marbete']));
    fireEvent.press(screen.getByLabelText('Quitar marbete'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Removing the last text leaves an empty list under the key, not a missing key.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  it('keeps a text added again in its place', async () => {
    await AsyncStorage.setItem(KEY, '["marbete","NCF"]');
    const { store } = renderWidget();
    await screen.findByText(TITLE);
    // Waits for the dispatch inside `act`, so the list is read after the resulting render.
    await act(async () => {
      await store.dispatch(addRecentSearch({ key: KEY, search: 'marbete' }));
    });
    // "marbete" is the oldest and stays last; moved to the newest place it would come first.
    expect(entries()).toEqual(['NCF', 'marbete']);
  });

  it('shows nothing when the stored list cannot be read', async () => {
    // This is not valid JSON, so the loading has to end without a list.
    await AsyncStorage.setItem(KEY, 'not a list');
    renderWidget();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
