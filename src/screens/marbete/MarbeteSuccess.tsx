/*
 * Renders the confirmation that ends a renewal and leads out of it. The route parameters are
 * turned once into a state with its fallbacks filled in, and the rest of the screen reads only
 * that state. A bank authorization adds a block with its number, its amount and a link to the
 * payment instructions; other payment types leave it out. The closing button clears the stack
 * before it opens the sticker menu.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, LottieAnimation, Table, TableRow, Text } from '@/components';
import { getScreenSize } from '@/components/screenSize';
import { currencyFormat } from '@/components/textFormat';
import { themeLength, useTheme } from '@/components/theme';
import { TransactionType } from '@/models/marbete';
import { type RootStackScreenProps, Routes } from '@/navigation';

import { copyToClipboard, successSizes, successStateFrom } from './success/successScreen';


// The screen class is read once, when the module loads.
const { textOffset, animationHeight } = successSizes(getScreenSize());
/**
 * Adds the offset of the screen class to a base size: with an offset of 2, size(14) gives 16, and
 * with 0 it stays 14. It must come after the line above, which sets the offset.
 */
const size = (base: number) => base + textOffset;

/**
 * The end of a renewal order: the confirmation with its number (a tap copies
 * it), the address the confirmation e-mail went to and, for a bank payment
 * authorization, the authorization with the amount and the way to the payment
 * instructions. Everything comes from the route parameters, read once.
 */
export function MarbeteSuccess({ navigation, route }: RootStackScreenProps<'MarbetesSuccess'>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // reach the screen. successStateFrom supplies the fallbacks, which is why the markup below reads
  // the fields without checks.
  const [state] = useState(() => successStateFrom(route.params));
  const padding = themeLength(theme.paddings.generalPadding);

  // The order matters: popToTop removes this screen and whatever else lies above the first one,
  // then the menu is pushed, leaving just those two. Done the other way round, popToTop would
  // remove the menu as well.
  const finish = () => {
    navigation.popToTop();
    navigation.navigate(Routes.Marbete);
  };

  // The insets are applied as padding on the outermost view, which keeps both the text and the
  // button clear of the system bars. The button sits outside the scroll area and so stays visible
  // however long the content is. The order number is a pressable text that is also selectable, so
  // it can be copied without the tap; the press does not wait for the copy to finish.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.colors.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
        showsVerticalScrollIndicator={false}
      >
        <Text size={size(20)} weight="semiBold" responsive textAlign="center" accessibilityRole="header">
          {'Su orden de renovación\nde marbete ha sido aprobada!'}
        </Text>
        <LottieAnimation animation="success" autoPlay loop={false} width={332} height={animationHeight} />
        <View style={styles.orderRow}>
          <Text size={size(16)} weight="semiBold" responsive style={styles.orderLabel}>
            Número de orden
          </Text>
          <Text
            size={size(16)}
            weight="semiBold"
            responsive
            color={theme.colors.main}
            selectable
            accessibilityRole="button"
            accessibilityHint="Copia el número de orden"
            onPress={() => void copyToClipboard(state.orderNo)}
            style={styles.underline}
          >
            {String(state.orderNo)}
          </Text>
        </View>
        <Text size={size(14)} responsive textAlign="center" style={styles.block}>
          {'Se ha enviado un correo de confirmación\na: '}
          <Text weight="semiBold">{state.email}</Text>
        </Text>
        {state.transactionType === TransactionType.BANK ? (
          <View style={styles.authorization}>
            <View style={styles.rule} />
            <Text size={size(14)} weight="medium" responsive textAlign="center" style={styles.block}>
              Se ha generado la autorización de pago correspondiente a los datos subministrados:
            </Text>
            <Table
              responsiveHeader
              header={
                <View style={styles.tableHeader}>
                  <Text size={size(13)} weight="semiBold" responsive>
                    No. De autotización
                  </Text>
                  <Text size={size(13)} weight="semiBold" responsive>
                    {state.authorizationNumber}
                  </Text>
                </View>
              }
              body={
                <View>
                  <TableRow title="Tipo" value="Impuestos" textSize={size(13)} responsiveText />
                  <TableRow title="Monto" value={currencyFormat(state.amount)} textSize={size(13)} responsiveText />
                </View>
              }
            />
            <Text
              size={size(14)}
              weight="semiBold"
              responsive
              color={theme.colors.main}
              selectable
              accessibilityRole="link"
              onPress={() => navigation.navigate(Routes.MarbetePaymentInfo)}
              style={[styles.underline, styles.paymentLink]}
            >
              Información de pago
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Button text="Finalizar" onPress={finish} />
    </View>
  );
}

/**
 * In the content style, flexGrow lets short content fill the height and be centred, while longer
 * content, such as the one with the authorization block, grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  orderRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  orderLabel: { marginRight: 6 },
  underline: { textDecorationLine: 'underline' },
  block: { marginTop: 10 },
  authorization: { width: '100%', marginTop: 14 },
  rule: { height: 1, backgroundColor: '#E4E4E4', width: '100%' },
  tableHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paymentLink: { alignSelf: 'flex-end', marginTop: 10 },
});
