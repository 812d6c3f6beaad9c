import { StyleSheet, View } from 'react-native';

import { Page, Skeleton, SkeletonItem, Text } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import { useGetHelpQuery } from '@/services';

import { HelpHtml } from './help/HelpHtml';


const GROUPS = [0, 1, 2];
const BARS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Three groups of ten text lines, each group ending with a shorter one. */
function HelpSkeleton() {
  return (
    <Skeleton>
      {GROUPS.map((group) => (
        <SkeletonItem key={group} marginBottom={24}>
          {BARS.map((bar) => (
            <SkeletonItem key={bar} width={bar === 9 ? 200 : 350} height={14} marginBottom={8} />
          ))}
        </SkeletonItem>
      ))}
    </Skeleton>
  );
}

/**
 * The sticker-renewal help: the texts the sticker API serves as HTML, one
 * after the other, under "Información general". A failed request leaves the
 * block empty.
 */
export function MarbeteHelp() {
  const { data: entries = [], isFetching } = useGetHelpQuery();

  return (
    <Page title="Ayuda">
      <View style={[styles.body, { paddingHorizontal: getResponsiveWidth(18) }]}>
        <Text size={16} weight="semiBold">
          Información general
        </Text>
        <View>
          {isFetching ? <HelpSkeleton /> : entries.map((entry, index) => <HelpHtml key={index} html={entry.htmlContent} />)}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 14, paddingBottom: 24 },
});
