import { useActionSheet } from '@expo/react-native-action-sheet';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, IconButton, SheetBackground, SheetHandle, Text } from '@/components';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import type { Administration } from '@/models';

import { callOffice, directionsEntries } from './officeLinks';
import { WrapContainer } from './WrapContainer';

export type InfoAdmBottomSheetProps = {
  /** The office to show; none before the user has chosen one. */
  administration?: Administration;
  /** The back chevron was pressed. */
  onPressClose?: () => void;
  /** The sheet itself, which the owner moves to a snap index. */
  ref?: Ref<BottomSheet>;
};

// The screen class is taken once, when the module loads.
const SCREEN = getScreenSize();
const XS = SCREEN === ScreenSizeNames.xs;
const OPEN_HEIGHT = XS ? '60%' : SCREEN === ScreenSizeNames.sm ? '55%' : '45%';
const SNAP_POINTS = ['1%', OPEN_HEIGHT];
const SMALLER = XS ? 2 : 0;
const WINDOW_WIDTH = Dimensions.get('window').width;
const CHEVRON_SIZE = 26;
// The chevron and the side padding of its button.
const CHEVRON_BOX = CHEVRON_SIZE + 12;
const LIGHT_GREY = '#C4C4C6';
const CANCEL = 'Cancelar';

/**
 * One office's details over the search sheet: its name, directions in an
 * installed maps app, a call, its address and its phone text. The owner
 * chooses the office and opens and closes the sheet; the sheet moves by its
 * handle only. With no office chosen, its buttons are disabled.
 */
export function InfoAdmBottomSheet({ administration, onPressClose, ref }: InfoAdmBottomSheetProps) {
  const theme = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();

  const showActionSheet = async () => {
    if (administration === undefined) return;
    const entries = await directionsEntries(administration);
    showActionSheetWithOptions(
      { options: [...entries.map((entry) => entry.name), CANCEL], cancelButtonIndex: entries.length },
      (index) => {
        // An answer without an index is a dismissal: it opens nothing.
        if (index === undefined || index < 0 || index >= entries.length) return;
        entries[index].open();
      },
    );
  };

  const openPhone = () => {
    if (administration !== undefined) void callOffice(administration);
  };

  const buttonSettings = {
    responsive: true,
    defaultPadding: false,
    alingIconMode: 'container' as const,
    iconSize: 18 - SMALLER,
    textSize: 13 - SMALLER,
    textWeight: 'medium',
    disabled: administration === undefined,
  };

  return (
    <BottomSheet
      ref={ref}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      accessibilityLabel="Detalle de la administración"
    >
      <View style={styles.header}>
        <IconButton iconName="chevron-left" iconColor={LIGHT_GREY} iconSize={CHEVRON_SIZE} onPress={onPressClose} />
        <Text size={16 - SMALLER} weight="medium" numberOfLines={3} textAlign="center" style={styles.name}>
          {administration?.Name ?? ''}
        </Text>
        <View style={{ width: CHEVRON_BOX }} />
      </View>
      <View style={styles.rule} />
      <WrapContainer>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <View style={styles.buttons}>
            <Button
              {...buttonSettings}
              text="¿Cómo llegar aquí?"
              width={180}
              color={theme.colors.secondary}
              iconName="map"
              onPress={() => void showActionSheet()}
            />
            <Button {...buttonSettings} text="Llamar" width={160} iconName="phone-call" onPress={openPhone} />
          </View>
          <View style={styles.details}>
            <Text size={13} weight="medium">
              Dirección
            </Text>
            <Text size={11} weight="regular" color={theme.colors.gray} textTransform="uppercase">
              {administration?.Address ?? ''}
            </Text>
            <Text size={13} weight="medium" style={styles.label}>
              Teléfono
            </Text>
            <Text size={11} weight="regular" color={theme.colors.gray} textTransform="uppercase">
              {administration?.Phone ?? ''}
            </Text>
          </View>
        </BottomSheetScrollView>
      </WrapContainer>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  name: { flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  details: { marginTop: 20, gap: 2 },
  label: { marginTop: 10 },
});
