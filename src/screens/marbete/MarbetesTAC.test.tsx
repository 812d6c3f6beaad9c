/*
 * Renders the terms screen and checks its Spanish wording as shown, together with the two font
 * weights inside each definition.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';

import { MarbetesTAC } from './MarbetesTAC';

describe('the terms of use', () => {
  it('defines each term in semi-bold ahead of its definition, then lists the conditions', () => {
    renderWithProviders(<MarbetesTAC />);
    expect(screen.getByRole('header', { name: 'Términos de uso' })).toBeOnTheScreen();
    expect(screen.getByText('Definiciones')).toBeOnTheScreen();
    const terms = [
      'Marbete:',
      'Placa:',
      'Matrícula:',
      'Comprobante fiscal del marbete:',
      'Impuesto de Circulación Vehicular (ICV):',
      'Oposición administrativa o por robo:',
    ];
    // The parentheses of "(ICV)" are escaped because a regular expression would otherwise read
    // them as a group and miss the literal text; the closing `\S` demands that a definition
    // follows the blank.
    for (const term of terms) {
      // One paragraph: the term, a blank and the definition in the paragraph's weight.
      const paragraph = screen.getByText(new RegExp(`^${term.replace(/[()]/g, '\\$&')} \\S`));
      // Flattening merges whatever style form the element holds into one object, so the font
      // family can be read directly.
      expect(StyleSheet.flatten(paragraph.props.style).fontFamily).toBe(Theme.fonts.regular);
      expect(StyleSheet.flatten(within(paragraph).getByText(term).props.style).fontFamily).toBe(Theme.fonts.semiBold);
    }
    expect(screen.getByText(/4 días en el área metropolitana y de 8 días laborables/)).toBeOnTheScreen();
    expect(screen.getByText(/60 días laborables/)).toBeOnTheScreen();
  });
});
