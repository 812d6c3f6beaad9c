import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';
import { themeLength, useTheme } from '@/components/theme';

export type ModalScreenFrameProps = {
  /** The close icon's press. */
  onClose: () => void;
  /** The close icon takes no presses. */
  closeDisabled?: boolean;
  /** The scrolling content. */
  children?: ReactNode;
  /** Drawn over the scrolling content: bottom bars, dialogs, overlays. */
  overlay?: ReactNode;
};

/**
 * The frame of the renewal's modal screens: a white screen with an "x-circle"
 * close icon at the top right, above a scroll column without indicator.
 */
export function ModalScreenFrame({ onClose, closeDisabled = false, children, overlay }: ModalScreenFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const padding = themeLength(theme.paddings.generalPadding);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white, paddingTop: insets.top }]}>
      <View style={[styles.closeRow, { paddingHorizontal: padding - 6 }]}>
        <IconButton
          iconName="x-circle"
          iconSize={24}
          iconColor={theme.colors.main}
          disabled={closeDisabled}
          onPress={onClose}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: padding }}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flex: 1 },
});
