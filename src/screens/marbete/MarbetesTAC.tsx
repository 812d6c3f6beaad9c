/*
 * Shows a fixed text inside the modal frame: title, subtitle, a paragraph for each definition,
 * then the conditions. The wording comes from constants and the screen keeps no state, so closing
 * it simply goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useScreenTitle } from '@/components/layout/screenTitle';

import { ModalScreenFrame } from './content/ModalScreenFrame';
import { TERMS_CONDITIONS, TERMS_DEFINITIONS, TERMS_SUBTITLE, TERMS_TITLE } from './content/renewalTexts';

/**
 * The terms of use of the online renewal, opened from the order summary.
 * Reading them accepts nothing: the mark on the summary does.
 */
export function MarbetesTAC() {
  // Navigation comes from the hook, not from props, so the screen can be rendered bare but needs a
  // navigation context around it.
  const navigation = useNavigation();
  // The hook and the visible header share one constant, so the two titles cannot drift apart.
  useScreenTitle(TERMS_TITLE);
  return (
    <ModalScreenFrame onClose={() => navigation.goBack()}>
      <Text size={18} weight="semiBold" accessibilityRole="header" style={styles.title}>
        {TERMS_TITLE}
      </Text>
      <Text size={14} weight="semiBold" style={styles.paragraph}>
        {TERMS_SUBTITLE}
      </Text>
      {TERMS_DEFINITIONS.map(({ term, definition }) => (
        <Text key={term} size={14} style={styles.paragraph}>
          <Text weight="semiBold">{`${term}:`}</Text>
          {` ${definition}`}
        </Text>
      ))}
      <Text size={14}>{TERMS_CONDITIONS}</Text>
    </ModalScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  paragraph: { marginBottom: 12 },
});
