import { createElement, memo, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getResponsiveSize } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { Text } from '@/components/text';
import { Theme, themeLength } from '@/components/theme';

import { OopsIllustration } from './OopsIllustration';

type MessageBoxType = 'error' | 'notFound';

/** A picture widget that the box sizes itself. */
type MessageBoxImage = ReactElement<{ width?: number; height?: number }>;

export type MessageBoxProps = {
  /** Chooses the built-in message. */
  type?: MessageBoxType;
  /** Shown instead of the built-in message when it is a non-empty text. */
  text?: string;
  /** Drawn instead of the default picture, with the computed size only. */
  image?: MessageBoxImage;
  /** Picture width in design units, before scaling (293 when absent). */
  width?: number;
  /** Picture height in design units, before scaling (158 when absent). */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const MESSAGES: Record<MessageBoxType, string> = {
  error: ['Ha ocurrido un error', 'con su búsqueda, intente', 'nuevamente'].join('\n'),
  notFound: ['No hubo coincidencias', 'con su búsqueda, intente', 'nuevamente'].join('\n'),
};

// Fixed from the screen class when the module is first loaded: the smallest
// class draws the picture a little smaller and the message a little larger.
const IS_XS = getScreenSize() === ScreenSizeNames.xs;
const SCALE = IS_XS ? 0.9 : 1;
const MESSAGE_SIZE = IS_XS ? 18 : 16;

const DEFAULT_WIDTH = 293;
const DEFAULT_HEIGHT = 158;

function builtInMessage(type: MessageBoxType | undefined): string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(MESSAGES, type) ? MESSAGES[type] : '';
}

/** A picture over a centred message, for empty or failed results. */
function MessageBoxView({ type, text, image, width, height, style }: MessageBoxProps) {
  const size = getResponsiveSize((width ?? DEFAULT_WIDTH) * SCALE, (height ?? DEFAULT_HEIGHT) * SCALE);
  // The caller's picture is drawn anew with the two computed properties only,
  // whatever it was built with.
  const picture = image ? createElement(image.type, size) : <OopsIllustration {...size} />;
  const message = typeof text === 'string' && text.length > 0 ? text : builtInMessage(type);

  return (
    <View style={[styles.panel, style]}>
      {picture}
      <Text size={MESSAGE_SIZE} weight="semiBold" responsive textAlign="center" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

export const MessageBox = memo(MessageBoxView);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: themeLength(Theme.paddings.generalPadding),
  },
  message: { marginTop: 20 },
});
