/*
 * Lays out the contact page from constants held in this module. Phone numbers go through one small
 * component that shows the readable form and passes the bare digits to openPhone on a tap. The
 * screen keeps no state and sends no requests, so a change of contact data is an edit of the
 * constants.
 */
import { StyleSheet, View } from 'react-native';

import { Box, ButtonText, Page, Text } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import { useTheme } from '@/components/theme';

import { openPhone } from './openPhone';

/**
 * Both forms are written out by hand and neither is derived from the other, so they must be
 * changed together. `dial` holds digits alone, because openPhone puts it straight after the
 * scheme.
 */
type PhoneNumber = { display: string; dial: string };

// The authority's contact data. Placeholders of this deployment until the
// authority confirms its head office and numbers.
const HEAD_OFFICE = 'Av. México No. 48, Gascue, Santo Domingo, República Dominicana (10205)';
/**
 * A tuple rather than a plain array: the screen reads entries 0 and 1 by index, and the type
 * guarantees that both exist.
 */
const SWITCHBOARD: readonly [PhoneNumber, PhoneNumber] = [
  { display: '(809) 689-2181', dial: '8096892181' },
  { display: '(809) 200-1000', dial: '8092001000' },
];
const CONTACT_CENTRE: PhoneNumber = { display: '(809) 689-3444', dial: '8096893444' };

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const LOGO_SOURCE = require('@/assets/images/zevo_logo.png');

function Phone({ number }: { number: PhoneNumber }) {
  const theme = useTheme();
  return (
    <ButtonText
      text={number.display}
      size={13}
      weight="regular"
      color={theme.colors.main}
      onPress={() => openPhone(number.dial)}
    />
  );
}

/** How to reach the authority: its digital mailbox, head office and phone numbers, which dial on a tap. */
export function Contact() {
  return (
    <Page title="Contactos">
      <View style={styles.content}>
        <Text weight="semiBold" size={16}>
          Buzón Digital
        </Text>
        <Text size={13} style={styles.paragraph}>
          EL buzón digital se encuentra disponible las 24 horas del día, los 7 dias de la semana. Puedes acceder a
          través del portal web y enlaces QR localizados en las áreas de servicio de nuestras administraciones locales,
          centros de servicio y colecturías a nivel nacional.
        </Text>
        <Text weight="medium" size={13} style={styles.heading}>
          Dirección de nuestra oficina principal
        </Text>
        <Text size={13}>{HEAD_OFFICE}</Text>
        <Text weight="medium" size={13} style={styles.heading}>
          Central Telefónica
        </Text>
        <View testID="switchboard-line" style={styles.row}>
          <Phone number={SWITCHBOARD[0]} />
          <Text size={13}>{', '}</Text>
          <Phone number={SWITCHBOARD[1]} />
        </View>
        <Text weight="medium" size={13} style={styles.heading}>
          Centro de Contacto
        </Text>
        <Phone number={CONTACT_CENTRE} />
        <View style={styles.logo}>
          <Box width={183} height={47} aspectRatio={4.031} imageSource={LOGO_SOURCE} resizeMode="contain" accessibilityLabel="ZEVO" />
        </View>
      </View>
    </Page>
  );
}

/**
 * Evaluated once, when the module loads, so the logo's responsive margin is fixed from then on.
 * `row` may wrap, which lets the second switchboard number drop to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  content: { padding: 18 },
  paragraph: { marginTop: 8 },
  heading: { marginTop: 18, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  logo: { alignItems: 'center', marginTop: getResponsiveHeight(40) },
});
