// A window of the class xs (360 × 932), set up before the modules under test load.
import '@test/window/xs';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness/render';

import { FEATURED_SKELETON_HEIGHT, NewsHeader } from './NewsHeader';

const news = { Id: 1, Title: 'Aviso', Date: '', Image: '/a.jpg', Content: '', Url: '/a.aspx' };

// The card adds 20 on this class, 180 + 20 = 200, while the skeleton adds height on xl alone.
it('draws the featured card 200 high on the class xs, while its skeleton stays 180', () => {
  renderWithProviders(<NewsHeader news={news} onPressHeader={() => undefined} />, { navigation: false });
  // The style may be nested arrays, so it is flattened to read the height that finally applies.
  expect(StyleSheet.flatten(screen.getByTestId('box-face').props.style).height).toBe(200);
  expect(FEATURED_SKELETON_HEIGHT).toBe(180);
});
