import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';

/** Stands in for a screen that is not built yet: its name on a plain page. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text size={18} weight="semiBold">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
