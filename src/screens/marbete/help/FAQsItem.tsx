import { StyleSheet, View } from 'react-native';

import { Accordion, Skeleton, SkeletonItem } from '@/components';
import type { FAQ } from '@/models/marbete';

import { HelpHtml } from './HelpHtml';

export type FAQsItemProps = {
  data?: readonly FAQ[];
  isFetching?: boolean;
  /** Called after every open or close of one of the entries. */
  onPress?: () => void;
};

const BARS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * A list of questions, each a closed entry whose body is its answer drawn
 * from HTML; ten placeholder bars above it while the list is fetched.
 */
export function FAQsItem({ data, isFetching = false, onPress }: FAQsItemProps) {
  return (
    <View>
      {isFetching ? (
        <Skeleton>
          {BARS.map((bar) => (
            <SkeletonItem key={bar} width={370} height={60} marginBottom={12} />
          ))}
        </Skeleton>
      ) : null}
      {data?.map((faq, index) => (
        <Accordion
          key={`${index}-${faq.question}`}
          title={faq.question}
          changesColorWhenActive
          onMouseClick={onPress}
          style={styles.entry}
        >
          <HelpHtml html={faq.htmlContent} />
        </Accordion>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
});
