import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { Box, mask, Text } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';

import { AmericanExpressLogo, CardBackImage, CardFrontImage, MastercardLogo, VisaLogo } from './CardArtwork';
import { AMERICAN_EXPRESS, MASTERCARD, numberGroups, VISA } from './cardChecks';

/** The side of the card that faces the user. */
export const FRONT = 0;
export const BACK = 1;

const TURN_MS = 500;

export type CardPictureProps = {
  /** What the entry holds so far: digits only for the number, the date and the CVV. */
  name: string;
  number: string;
  date: string;
  cvv: string;
  brand: string;
  /** The side shown, FRONT or BACK; the picture turns to it. */
  spin: SharedValue<number>;
  /** A press on the picture asks for the other side. */
  onTurn: (side: number) => void;
};

/** The brand mark of the preview, scaled by the window height. */
function PreviewBrand({ brand }: { brand: string }) {
  if (brand === VISA) return <VisaLogo width={getResponsiveHeight(52)} height={getResponsiveHeight(17)} />;
  if (brand === MASTERCARD) return <MastercardLogo width={getResponsiveHeight(47)} height={getResponsiveHeight(28)} />;
  if (brand === AMERICAN_EXPRESS) {
    return <AmericanExpressLogo width={getResponsiveHeight(66)} height={getResponsiveHeight(24)} />;
  }
  return null;
}

/**
 * The picture of the card: its front mirrors the number, the holder and the
 * expiry as typed; its back shows the CVV. It turns over to the side `spin`
 * names.
 */
export function CardPicture({ name, number, date, cvv, brand, spin, onTurn }: CardPictureProps) {
  const angle = useDerivedValue(() => withTiming(spin.value * 180, { duration: TURN_MS }));
  const frontTurn = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${angle.value}deg` }] }));
  const backTurn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.value + 180}deg` }],
  }));
  const groups = numberGroups(number);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Girar la tarjeta"
      onPress={() => onTurn(spin.value === FRONT ? BACK : FRONT)}
      style={[styles.preview, { height: getResponsiveHeight(192) }]}
    >
      <Animated.View style={[styles.face, frontTurn]}>
        <Box width={394} height={196} aspectRatio={394 / 196} borderRadius={14} shadow={{ distance: 8 }}>
          <View style={StyleSheet.absoluteFill}>
            <CardFrontImage width="100%" height="100%" />
          </View>
          <View style={styles.faceContent}>
            <View style={styles.spread}>
              <Text size={14} color="#ffffff" responsive>
                Tarjeta de Crédito
              </Text>
              <PreviewBrand brand={brand} />
            </View>
            <View>
              <View style={styles.groups}>
                {groups.map((group, index) => (
                  <Text key={index} size={22} weight="semiBold" responsive style={[styles.cardText, styles.group]}>
                    {group}
                  </Text>
                ))}
              </View>
              <Text size={10} color="rgba(255, 255, 255, 0.6)" responsive>
                {groups[0]}
              </Text>
            </View>
            <View style={styles.spread}>
              <View style={styles.holder}>
                <Text size={12} weight="medium" color="#ffffff" responsive>
                  NOMBRE
                </Text>
                <Text size={14} weight="semiBold" responsive numberOfLines={1} style={styles.cardText}>
                  {name.toUpperCase()}
                </Text>
              </View>
              <View style={styles.expiry}>
                <Text size={12} weight="medium" color="#ffffff" responsive>
                  EXPIRA
                </Text>
                <Text size={14} weight="semiBold" responsive style={styles.cardText}>
                  {mask(date, '99/99')}
                </Text>
              </View>
            </View>
          </View>
        </Box>
      </Animated.View>
      <Animated.View style={[styles.face, backTurn]}>
        <Box width={394} height={196} aspectRatio={394 / 196} borderRadius={14} shadow={{ distance: 8 }}>
          <View style={StyleSheet.absoluteFill}>
            <CardBackImage width="100%" height="100%" />
          </View>
          <View style={styles.cvvPlace}>
            <Text size={18} weight="medium" responsive testID="card-back-cvv">
              {cvv}
            </Text>
          </View>
        </Box>
      </Animated.View>
    </Pressable>

  );
}

const cardText: TextStyle = {
  color: '#ffffff',
  letterSpacing: 1.5,
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

const styles = StyleSheet.create({
  preview: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  face: { position: 'absolute', backfaceVisibility: 'hidden' },
  faceContent: { flex: 1, justifyContent: 'space-between', padding: 18 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groups: { flexDirection: 'row' },
  group: { marginRight: 14, minWidth: 56 },
  cardText,
  holder: { flex: 1, marginRight: 12 },
  expiry: { alignItems: 'center' },
  // The design's 40 and 52 points on the 394 × 196 card, as shares of the
  // card, so the code stays on the signature panel when the card is scaled.
  cvvPlace: { position: 'absolute', right: `${(40 / 394) * 100}%`, bottom: `${(52 / 196) * 100}%` },
});
