/*
 * Renders the wrapper under two values of the platform and checks that only Android gets the
 * touch-taking container, while the content shows on both.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { WrapContainer } from './WrapContainer';

describe('WrapContainer', () => {
  it('on Android places the content in a container that takes the touches no child takes', () => {
    // Replaced before rendering, because the component reads the platform on each render.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <WrapContainer>
        <Text>Contenido</Text>
      </WrapContainer>,
    );
    // Returning true is how a view claims a touch in the responder system.
    expect(screen.getByTestId('wrap-container').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  it('elsewhere places the content directly', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <WrapContainer>
        <Text>Contenido</Text>
      </WrapContainer>,
    );
    expect(screen.queryByTestId('wrap-container')).toBeNull();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });
});
