/*
 * Renders the icon to its native tree and checks size, colour and number of shapes, with and
 * without the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Theme } from '@/components/theme';

import { TokenTabIcon } from './TokenTabIcon';

type Node = { props: Record<string, unknown>; children: Node[] | null };

// The first row also ties the icon's literal gray to the theme's colour.
it.each([
  ['its own size in the theme gray without props', {}, { width: 24.838, height: 24.837, fill: Theme.colors.gray }],
  ['what the caller gives', { width: 16, height: 16, fill: '#fff' }, { width: 16, height: 16, fill: '#fff' }],
])('is drawn at %s', (_case, props, expected) => {
  render(<TokenTabIcon testID="icon" {...props} />);

  const svg = screen.toJSON() as unknown as Node;
  // The view box keeps the drawing's own units at 16 by 16, so the glyph scales instead of being
  // cut.
  expect(svg.props).toMatchObject({ width: expected.width, height: expected.height, vbWidth: 24.838, vbHeight: 24.837 });
  // The four brackets and the five squares take the fill of their group.
  const shapes = svg.children?.[0].children?.[0];
  expect(shapes?.props.fill).toEqual({ type: 0, payload: processColor(expected.fill) });
  expect(shapes?.children).toHaveLength(9);
});
