import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { IconButton, Spinner, TabPage } from '@/components';
import type { MainTabScreenProps } from '@/navigation';
import { getTokens, useAppDispatch, useAppSelector } from '@/store';

import { addTokenFromEntry, confirmDeleteToken } from './tokenActions';
import { TokenCarousel } from './TokenCarousel';
import { TokenList } from './TokenList';
import { TokenSuccess } from './TokenSuccess';
import { useTokenCodes } from './useTokenCodes';

/** With more tokens than this, the header offers the search. */
const SEARCH_FROM = 7;

const SHEET_OPTIONS = ['Escanear el código', 'Manualmente', 'Cancelar'];

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

type Navigation = MainTabScreenProps<'Token'>['navigation'];

/**
 * Opening the tab from a stack screen leaves a copy of the tab's parameters
 * in the routes that hold the tabs (the nested navigation's `screen` and
 * `params`). Once the tab has used them, those copies are dropped, so a
 * serial stays in the navigation state no longer than the attempt. Without
 * `screen` the copies steer no navigator.
 */
function forgetNestedCopies(navigation: Navigation): void {
  for (let parent = navigation.getParent(); parent !== undefined; parent = parent.getParent()) {
    parent.setParams({ screen: undefined, params: undefined, merge: undefined } as never);
  }
}

/**
 * The token tab: the user's tokens with their live codes, or the
 * introduction while there is none; the confirmation after an addition; the
 * add sheet, the search and deletion. The tokens are read from storage each
 * time the tab gains focus and each time the app becomes active, not when
 * the tab mounts at start. A token from the entry form arrives as this
 * route's parameters, which are cleared after each attempt.
 */
export default function Token({ navigation, route }: MainTabScreenProps<'Token'>) {
  const dispatch = useAppDispatch();
  const tokens = useAppSelector((state) => state.token.tokens);
  const loading = useAppSelector((state) => state.token.loading);
  const { shown, progress } = useTokenCodes(tokens);
  const [added, setAdded] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();

  const restartTokens = useCallback(() => {
    void dispatch(getTokens());
  }, [dispatch]);

  useFocusEffect(restartTokens);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') restartTokens();
    });
    return () => subscription.remove();
  }, [restartTokens]);

  const name = route.params?.name;
  const serial = route.params?.serial;
  // One attempt per arrival of a token, even if the effect runs again while it is in flight.
  const inFlight = useRef<string | null>(null);
  useEffect(() => {
    if (!isFilled(name) || !isFilled(serial)) return;
    const attempt = JSON.stringify([name, serial]);
    if (inFlight.current === attempt) return;
    inFlight.current = attempt;
    void addTokenFromEntry(dispatch, name, serial).then((done) => {
      if (inFlight.current === attempt) inFlight.current = null;
      if (done) setAdded(true);
      navigation.setParams({ name: '', serial: '' });
      forgetNestedCopies(navigation);
    });
  }, [dispatch, navigation, name, serial]);

  const showActionSheet = useCallback(() => {
    showActionSheetWithOptions(
      { title: '¿Cómo desea agregar el token?', options: SHEET_OPTIONS, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) navigation.navigate('TokenScan');
        else if (index === 1) navigation.navigate('AddToken', {});
      },
    );
  }, [navigation, showActionSheetWithOptions]);

  const deleteToken = useCallback((id: string) => confirmDeleteToken(dispatch, id), [dispatch]);

  let body;
  let header = {};
  if (loading) {
    body = <Spinner style={styles.fill} />;
  } else if (added) {
    body = <TokenSuccess onPressOk={() => setAdded(false)} />;
  } else if (tokens.length === 0) {
    body = <TokenCarousel onPressAdd={showActionSheet} />;
  } else {
    body = <TokenList Tokens={shown} progress={progress} onPressRemove={deleteToken} />;
    header = {
      right: (
        <IconButton iconName="plus-circle" iconSize={24} accessibilityLabel="Agregar token" onPress={showActionSheet} />
      ),
      left:
        shown.length > SEARCH_FROM ? (
          <IconButton
            iconName="filter"
            iconSize={20}
            accessibilityLabel="Buscar token"
            onPress={() => navigation.navigate('TokenSearch')}
          />
        ) : undefined,
    };
  }

  return (
    <TabPage title="Token Digital" header={header}>
      {body}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
