import NetInfo from '@react-native-community/netinfo';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';

import { NotNetworkIllustration } from './NotNetworkIllustration';

const logo = require('@/assets/images/zevo_logo.png');

/** Asks the reachability monitor to look at the connection again; its answer reaches `App`. */
function retry(): void {
  NetInfo.refresh().catch(() => undefined);
}

/**
 * Stands in for the whole interface while the phone has no connection. It
 * lies outside the navigation tree: no route, no header, no way elsewhere.
 * Its one button asks the monitor again; when a connection is found, `App`
 * puts the navigator back.
 */
export function NotNetwork() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {/* The logo is drawn 52 lower inside its 46-high frame; what follows keeps to the frame. */}
      <Box
        width={186}
        height={46}
        aspectRatio={4.021739130434782}
        imageSource={logo}
        style={{ marginTop: getResponsiveHeight(52) }}
      />
      <View style={{ height: getResponsiveWidth(30) }} />
      <View style={styles.column}>
        <NotNetworkIllustration width={getResponsiveWidth(540)} height={getResponsiveHeight(430)} />
        <Text weight="semiBold" size={22} responsive style={[styles.centred, { marginTop: getResponsiveHeight(25) }]}>
          Se ha perdido la conexión
        </Text>
        <Text weight="medium" size={16} responsive style={[styles.centred, { marginTop: getResponsiveHeight(10) }]}>
          Por favor verifica tu conexión a internet e intenta nuevamente
        </Text>
        <Button
          text="Volver a intentar"
          textSize={12}
          onPress={retry}
          style={{ width: 180, marginTop: getResponsiveHeight(25) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  column: { marginHorizontal: getResponsiveWidth(25), alignItems: 'center' },
  centred: { textAlign: 'center' },
});
