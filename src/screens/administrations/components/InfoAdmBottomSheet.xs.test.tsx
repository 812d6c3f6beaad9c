/*
 * Renders the office detail sheet for the first office of the table and checks its snap points and
 * two reduced font sizes; the window setup is imported first, so that it runs before the
 * component's module loads.
 */
import '@test/window/xs';

import { screen } from '@testing-library/react-native';

import { AdministrationList } from '@/models';
import { renderWithProviders } from '@test/harness';
import { sheetProps } from '@test/mocks/sheets';

import { InfoAdmBottomSheet } from './InfoAdmBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/sheets').withStandIns());
jest.mock('@expo/react-native-action-sheet', () => require('@test/mocks/actionSheet'));

it('opens to "60%" on the narrowest phones, with the name and the button texts two points smaller', () => {
  const office = AdministrationList[0];
  renderWithProviders(<InfoAdmBottomSheet administration={office} />, { navigation: false });
  expect(sheetProps('Detalle de la administración').snapPoints).toEqual(['1%', '60%']);
  expect(screen.getByText(office.Name)).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('Llamar')).toHaveStyle({ fontSize: 11 });
});
