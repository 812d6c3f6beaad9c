import Feather from '@expo/vector-icons/Feather';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, type Ref, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  type TextInput as RNTextInput,
  View,
} from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackground, SheetHandle, Text, TextInput } from '@/components';
import { useTheme } from '@/components/theme';
import { type Administration, AdministrationList } from '@/models';
import { searchAdministrations } from '@/screens/administrations/searchAdministrations';
import { useDismissKeyboardInFront } from '@/screens/administrations/useDismissKeyboardInFront';

import { sheetLift } from './sheetLift';

/** What the sheet gives its owner: the search field to focus and the sheet to move. */
export type SearchAdmBottomSheetHandle = {
  inputRef: RefObject<RNTextInput | null>;
  bottomSheetRef: RefObject<BottomSheet | null>;
};

export type SearchAdmBottomSheetProps = {
  /** A row was pressed. */
  onPress?: (administration: Administration) => void;
  /** The search field gained focus. */
  onFocusInput?: () => void;
  ref?: Ref<SearchAdmBottomSheetHandle>;
};

/** The snap index of the raised sheet, the only one at which the keyboard stays open. */
const RAISED_INDEX = 3;
const ROWS_UP_FRONT = 5;
const FALLBACK_TAB_BAR = 60;
const ABOVE_TAB_BAR = 68;
// Before the sheet reports its place, its top is taken as the window's bottom.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const keyOf = (_office: Administration, index: number) => `adm-${index}`;

/**
 * The offices search: a bottom sheet over the lower part of the map with a
 * search field and the offices under it. Typing filters the table by name
 * and address ignoring accents and case; pressing a row hands the office to
 * the owner. The owner moves the sheet and focuses the field through the
 * handle it gets by `ref`.
 */
function SearchAdmBottomSheetView({ onPress, onFocusInput, ref }: SearchAdmBottomSheetProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Worked out once, when the sheet is first shown; later inset changes do not move them.
  const [snapPoints] = useState(() => [
    (theme.heigths?.tabBarHeight || FALLBACK_TAB_BAR) + bottom + ABOVE_TAB_BAR,
    '45%',
    '55%',
    '98%',
  ]);
  const inputRef = useRef<RNTextInput>(null);
  const bottomSheetRef = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ inputRef, bottomSheetRef }), []);

  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<readonly Administration[]>(AdministrationList);

  const searchAdm = useCallback((text: string) => {
    setShown(searchAdministrations(AdministrationList, text));
    setQuery(text);
  }, []);

  const dismissKeyboard = useDismissKeyboardInFront();
  const handleChange = useCallback(
    (index: number) => {
      if (index !== RAISED_INDEX) dismissKeyboard();
    },
    [dismissKeyboard],
  );

  const handleFocus = useCallback(() => onFocusInput?.(), [onFocusInput]);

  // The sheet's own keyboard handling follows only its own input; the kit's
  // field is an ordinary one, so the sheet is lifted here.
  const keyboard = useReanimatedKeyboardAnimation();
  const sheetTop = useSharedValue(WINDOW_HEIGHT);
  const lifted = useAnimatedStyle(() => ({
    // The keyboard controller reports the keyboard's height as a negative offset.
    transform: [{ translateY: -sheetLift(-keyboard.height.value, sheetTop.value) }],
  }));

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Administration>) => <AdmRow administration={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, lifted]} testID="search-adm-sheet">
      <BottomSheet
        ref={bottomSheetRef}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        animatedPosition={sheetTop}
        onChange={handleChange}
        accessibilityLabel="Buscar administración"
      >
        <View style={styles.search}>
          <TextInput
            ref={inputRef}
            placeholder="Buscar administración"
            leftIcon="search"
            clear
            value={query}
            onChange={searchAdm}
            onFocus={handleFocus}
          />
        </View>
        <BottomSheetFlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={ROWS_UP_FRONT}
          ListHeaderComponent={TopSpacer}
          ListFooterComponent={BottomSpacer}
          ItemSeparatorComponent={Rule}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
      </BottomSheet>
    </Animated.View>
  );
}

/** Drawn again only when its owner's props change (each compared by identity). */
export const SearchAdmBottomSheet = memo(SearchAdmBottomSheetView);
SearchAdmBottomSheet.displayName = 'SearchAdmBottomSheet';

type AdmRowProps = { administration: Administration; onPress?: (administration: Administration) => void };

const AdmRow = memo(function AdmRow({ administration, onPress }: AdmRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(administration)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.rowText}>
        <Text size={13} weight="medium">
          {administration.Name}
        </Text>
        <Text size={13} weight="regular" color={theme.colors.gray} textTransform="uppercase">
          {administration.Address}
        </Text>
      </View>
      <Feather name="chevron-right" size={20} color={theme.colors.gray} />
    </Pressable>
  );
});

function TopSpacer() {
  return <View style={{ height: 20 }} />;
}

function BottomSpacer() {
  return <View style={{ height: 60 }} />;
}

function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  search: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, gap: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 18 },
});
