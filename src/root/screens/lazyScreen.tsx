import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is loaded when it is first drawn. The web export puts
 * each dynamic `import()` in a chunk of its own, so the start of the app
 * loads only what its first screen draws; the phone builds keep one bundle,
 * where the import resolves at once. Until the code is there, a blank page of
 * the app's ground colour stands in.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
