import { Alert } from 'react-native';

import { addToken, type AppDispatch, EXISTS_TOKEN, getTokens, removeToken } from '@/store';

export const DUPLICATE_MESSAGE = 'Ya tiene este token vinculado en la aplicación.';
export const NOT_SAVED_MESSAGE = 'No se pudo guardar el token. Intente nuevamente.';
export const NOT_REMOVED_MESSAGE = 'No se pudo eliminar el token. Intente nuevamente.';

/**
 * Adds a token from the entry form's name and serial. A refused duplicate is
 * explained; a write the encrypted store refuses (a platform's value-size
 * limit among the causes) leaves the stored list as it was, and the user is
 * told the token was not saved. Either way the list is read again, since a
 * failed action empties the list held in memory. Gives whether it was added.
 */
export async function addTokenFromEntry(dispatch: AppDispatch, name: string, serial: string): Promise<boolean> {
  const result = await dispatch(addToken({ Id: '', Name: name, Serial: serial }));
  if (addToken.fulfilled.match(result)) return true;
  Alert.alert('', result.payload === EXISTS_TOKEN ? DUPLICATE_MESSAGE : NOT_SAVED_MESSAGE);
  void dispatch(getTokens());
  return false;
}

/** Removes a token; a refused write is explained and the stored list read again. */
async function removeStoredToken(dispatch: AppDispatch, id: string): Promise<void> {
  const result = await dispatch(removeToken(id));
  if (removeToken.fulfilled.match(result)) return;
  Alert.alert('', NOT_REMOVED_MESSAGE);
  void dispatch(getTokens());
}

/** Asks before deleting a token; "Eliminar" removes it. */
export function confirmDeleteToken(dispatch: AppDispatch, id: string): void {
  Alert.alert('Eliminar token digital', 'Está seguro que desea eliminar este token?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Eliminar', onPress: () => void removeStoredToken(dispatch, id) },
  ]);
}
