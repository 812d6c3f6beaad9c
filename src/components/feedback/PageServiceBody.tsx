import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageBox } from './MessageBox';
import { Spinner } from './Spinner';

export type PageServiceBodyProps = {
  /** The form part, placed first. */
  body?: ReactNode;
  /** The result, shown when no flag decides otherwise. */
  result?: ReactNode;
  isUninitialized?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isNotFound?: boolean;
  /** The form was cleared, or no answer has arrived since the screen opened. */
  isClear?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The body of a consultation screen: the form, then exactly one of nothing,
 * a spinner, a message box or the result, picked from the request's flags by
 * the first test that holds. A failure is tested without `isClear`, so its
 * message stays after the form is cleared; an empty answer is hidden by it.
 */
export function PageServiceBody({
  body,
  result,
  isUninitialized = false,
  isLoading = false,
  isError = false,
  isNotFound = false,
  isClear = false,
  style,
}: PageServiceBodyProps) {
  let slot: ReactNode = null;
  if (isUninitialized) slot = null;
  else if (isLoading) slot = <Spinner style={styles.spinner} />;
  else if ((isNotFound && !isClear) || isError)
    slot = <MessageBox type={isNotFound ? 'notFound' : 'error'} style={styles.message} />;
  else if (isClear) slot = null;
  else slot = result;

  const spread = isLoading || isError || isNotFound;

  return (
    <View style={[styles.column, spread && styles.spread, style]}>
      {body}
      {slot}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  spinner: { marginBottom: 10 },
  message: { marginBottom: 20 },
  spacer: { height: 60 },
});
