/*
 * Exercises the search header inside a small caller that holds the query. Typing and clearing both
 * travel out through `onChangeQuery`, into the caller's state and back as `query`, while closing
 * goes through `onCancel`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/harness/render';

import { SearchHeader, SearchNoResults } from './SearchHeader';

const SPACING = { horizontal: 16, top: 8, gap: 12 };

/** A search screen's top as its callers hold it: the query in their own state. */
function Search({ onCancel, onQuery }: { onCancel: () => void; onQuery: (query: string) => void }) {
  const [query, setQuery] = useState('');
  // Stores the text as well as reporting it: a spy alone would leave `query` empty, and the
  // no-results message, shown here for "zzz", would not appear.
  const change = (text: string) => {
    setQuery(text);
    onQuery(text);
  };
  return (
    <>
      <SearchHeader
        placeholder="Buscar Token"
        accessibilityLabel="Buscar Token"
        query={query}
        onChangeQuery={change}
        onCancel={onCancel}
        cancelColor="#A2A2A2"
        ruleColor="#E5E5E5"
        spacing={SPACING}
      />
      {query === 'zzz' ? <SearchNoResults top={300} color="#C4C4C4" /> : null}
    </>
  );
}

it('hands over each query, empties it with its clear button and closes with "Cancelar"', () => {
  const onCancel = jest.fn();
  const onQuery = jest.fn();
  renderWithProviders(<Search onCancel={onCancel} onQuery={onQuery} />, { navigation: false });

  fireEvent.changeText(screen.getByLabelText('Buscar Token'), 'zzz');
  expect(onQuery).toHaveBeenLastCalledWith('zzz');
  expect(screen.getByText('Sin resultados')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Borrar el texto'));
  // Clearing arrives as an ordinary change to an empty query, so the caller needs no separate
  // handler and the message goes away.
  expect(onQuery).toHaveBeenLastCalledWith('');
  expect(screen.queryByText('Sin resultados')).toBeNull();

  // Checked before the press, so that neither typing nor clearing can account for the one cancel
  // counted below.
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancelar'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
