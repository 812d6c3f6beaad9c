/*
 * Overlays two clipped texts on a card, with styling made to stay readable on a picture.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

import { CARD_FONT } from './carouselLayout';

export type CardBodyProps = { title?: string; subTitle?: string };

/** The texts of a carousel card: the title at the top, the description at the bottom. */
export function CardBody({ title, subTitle }: CardBodyProps) {
  return (
    <View style={styles.body}>
      <Text
        numberOfLines={2}
        size={CARD_FONT}
        weight="medium"
        color="rgba(255, 255, 255, 0.8)"
        textTransform="uppercase"
        style={styles.title}
      >
        {title}
      </Text>
      <Text numberOfLines={3} size={CARD_FONT} weight="semiBold" color="#ffffff">
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 takes the card's free height, which gives space-between room to part the two
 * texts; without it they would sit together at the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', justifyContent: 'space-between', padding: 12 },
  title: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
