import type { ReactNode, Ref } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { type ButtonProps, type HeaderProps, Page, PageServiceBody, Text } from '@/components';
import { Theme, themeLength } from '@/components/theme';

export type ConsultationPageProps = {
  title: string;
  /** The short line above the fields. */
  instruction: string;
  header?: HeaderProps;
  /** The "Consultar" / "Limpiar" button; absent, the page has no bottom bar. */
  bottomButton?: ButtonProps;
  /** The form's fields, top to bottom. */
  fields: ReactNode;
  /** The answer, shown when no flag decides otherwise. */
  result: ReactNode;
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  /** The screen's not-found test of the answer on hand; a failed request shows the error box whatever it says. */
  isNotFound: boolean;
  /** The latest request failed with the server's word that nothing was found: the not-found box. */
  isErrorNotFound?: boolean;
  isClear: boolean;
  /** The page's scroll view. */
  ref?: Ref<ScrollView>;
};

/**
 * The page of a typed consultation: the instruction, the fields and, under
 * them, nothing, a spinner, a message box or the answer, picked by the kit's
 * result body from the request's state and the screen's flags.
 */
export function ConsultationPage({
  title,
  instruction,
  header,
  bottomButton,
  fields,
  result,
  isUninitialized,
  isFetching,
  isError,
  isNotFound,
  isErrorNotFound,
  isClear,
  ref,
}: ConsultationPageProps) {
  return (
    <Page ref={ref} title={title} header={header} bottomButton={bottomButton}>
      <Text size={16} weight="semiBold" style={styles.instruction}>
        {instruction}
      </Text>
      <PageServiceBody
        body={<View>{fields}</View>}
        result={result}
        isUninitialized={isUninitialized}
        isLoading={isFetching}
        isError={isError}
        isNotFound={isNotFound}
        isErrorNotFound={isErrorNotFound}
        isClear={isClear}
      />
    </Page>
  );
}

/** The kit's general side spacing, for content set in from the card's edges. */
export const SIDE_SPACING = themeLength(Theme.paddings.generalPadding);

const styles = StyleSheet.create({
  instruction: { marginHorizontal: SIDE_SPACING, marginTop: 10, marginBottom: 14 },
});
