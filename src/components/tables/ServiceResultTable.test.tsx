/*
 * Checks which parts of the consultation card appear for given props, and that its texts lose
 * stray whitespace. The optional parts are found by role or test id, so their absence can be
 * asserted as well as their presence. The rows are shared by the title and header tests.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/harness/render';

import { type ResultRow, ServiceResultTable } from './ServiceResultTable';

const rows: ResultRow[] = [
  { title: 'Marca', value: '  TOYOTA\n' },
  { title: '\tModelo ', value: 'COROLLA' },
  { title: 'Color' },
];

describe('ServiceResultTable', () => {
  // null stands for no title row, while '' stands for a row with empty text: the card tests the
  // length before trimming, so three spaces still draw the row.
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['spaces only', '   ', ''],
    ['padded', ' Datos del vehículo\n', 'Datos del vehículo'],
  ])('with a title %s shows the title row %p', (_case, title, shown) => {
    renderWithProviders(<ServiceResultTable title={title} body={rows} />, { navigation: false });
    if (shown === null) expect(screen.queryByRole('header')).toBeNull();
    else expect(screen.getByRole('header', { name: new RegExp(`^${shown}$`) })).toBeTruthy();
  });

  it('shows the header block and trimmed rows with a separator between each two', () => {
    renderWithProviders(
      <ServiceResultTable header={{ title: ' A123456 ', subTitle: '001-0000000-1\n' }} body={rows} />,
      { navigation: false },
    );
    for (const text of ['A123456', '001-0000000-1', 'Marca', 'TOYOTA', 'Modelo', 'COROLLA', 'Color']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('result-separator')).toHaveLength(rows.length - 1);
  });

  // Separators precede each row but the first, so one row, an empty body and an absent body all
  // give 0.
  it.each([
    [{ body: [{ title: 'Estatus', value: 'Aprobada' }] }, 0, true],
    [{ body: [], header: { title: 'Número de solicitud' } }, 0, true],
    [{ bottomSpace: false, header: { title: 'B000111' } }, 0, false],
  ])('with %p draws %p separators, bottom space %p', (props, separators, space) => {
    renderWithProviders(<ServiceResultTable {...props} />, { navigation: false });
    expect(screen.queryAllByTestId('result-separator')).toHaveLength(separators);
    expect(screen.queryByTestId('result-bottom-space') !== null).toBe(space);
  });
});
