import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type FeatherIconName, OutlineButton, Text } from '@/components';

export type OppositionErrorBoxProps = {
  title: string;
  /** Shown in order, each after a round bullet. */
  messages: readonly string[];
  /** Without it (or when empty) there is no button. */
  buttonTitle?: string;
  iconButton?: FeatherIconName;
  onPress?: () => void;
  /** The caller's margins and inner space. */
  style?: StyleProp<ViewStyle>;
};

const ACCENT = '#53538B';

/** A lilac notice panel: why a renewal or an order cannot go on, with an optional way out. */
export function OppositionErrorBox({ title, messages, buttonTitle, iconButton, onPress, style }: OppositionErrorBoxProps) {
  return (
    <View style={[styles.panel, style]}>
      <Text size={13} weight="medium" color={ACCENT}>
        {title}
      </Text>
      {messages.map((message, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.bullet} />
          <Text size={13} weight="medium" color={ACCENT} style={styles.message}>
            {message}
          </Text>
        </View>
      ))}
      {buttonTitle ? (
        <OutlineButton
          text={buttonTitle}
          iconName={iconButton}
          color={ACCENT}
          onPress={() => onPress?.()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', borderRadius: 12, backgroundColor: '#f6f7ff' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#53538b' },
  message: { flex: 1, marginLeft: 8 },
  button: { marginTop: 16 },
});
