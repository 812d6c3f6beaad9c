import { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MessageBox } from './MessageBox';
import { Spinner } from './Spinner';

export type PageServiceBodyProps = {
  /** The form part, placed first. */
  body?: ReactNode;
  /** The result, shown when no flag decides otherwise. */
  result?: ReactNode;
  isUninitialized?: boolean;
  isLoading?: boolean;
  /** The latest request failed. */
  isError?: boolean;
  /** The answer on hand found nothing; it counts only when the latest request succeeded. */
  isNotFound?: boolean;
  /** The latest request failed with the server's word that nothing was found. */
  isErrorNotFound?: boolean;
  /** The form was cleared, or no answer has arrived since the screen opened. */
  isClear?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The body of a consultation screen: the form, then exactly one of nothing,
 * a spinner, a message box or the result, picked from the request's flags by
 * the first test that holds. A failure is told as a failure whatever answer
 * is on hand (an answer held from before says nothing about this request),
 * unless the server's refusal itself says that nothing was found. A failure
 * is tested without `isClear`, so its message stays after the form is
 * cleared; an empty answer is hidden by it.
 */
type Outcome = 'result' | 'notFound' | 'error';

/** What a screen reader hears when an answer arrives, so a blind user knows it came. */
export const OUTCOME_ANNOUNCEMENTS: Record<Outcome, string> = {
  result: 'Resultado de la consulta disponible',
  notFound: 'No hubo coincidencias con su búsqueda',
  error: 'Ha ocurrido un error con su búsqueda',
};

/**
 * Announces each new outcome: Android reads the polite live region around
 * the outcome by itself; iOS has no live regions, so the outcome is announced.
 */
function useOutcomeAnnouncement(outcome: Outcome | null) {
  useEffect(() => {
    if (outcome !== null && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(OUTCOME_ANNOUNCEMENTS[outcome]);
  }, [outcome]);
}

export function PageServiceBody({
  body,
  result,
  isUninitialized = false,
  isLoading = false,
  isError = false,
  isNotFound = false,
  isErrorNotFound = false,
  isClear = false,
  style,
}: PageServiceBodyProps) {
  let slot: ReactNode = null;
  let outcome: Outcome | null = null;
  if (isUninitialized) slot = null;
  else if (isLoading) slot = <Spinner style={styles.spinner} />;
  else if (isError || (isNotFound && !isClear)) {
    outcome = isError && !isErrorNotFound ? 'error' : 'notFound';
    slot = <MessageBox type={outcome} style={styles.message} />;
  } else if (isClear) slot = null;
  else if (result !== undefined && result !== null) {
    outcome = 'result';
    slot = result;
  }
  useOutcomeAnnouncement(outcome);

  const spread = isLoading || isError || isNotFound;

  return (
    <View style={[styles.column, spread && styles.spread, style]}>
      {body}
      {outcome !== null ? (
        <View accessibilityLiveRegion="polite" style={outcome === 'result' ? null : styles.grow}>
          {slot}
        </View>
      ) : (
        slot
      )}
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
  grow: { flex: 1 },
});
