import { StyleSheet, View } from 'react-native';

import { IconButton, Page } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import { type RootStackScreenProps, Routes } from '@/navigation';
import { useGetFAQsQuery } from '@/services';

import { FAQsItem } from './help/FAQsItem';


/**
 * The frequently asked questions of the sticker renewal, each opening on
 * its answer. The search button hands the list, once it has loaded, to the
 * question search. A failed request shows no entries.
 */
export function MarbeteFAQ({ navigation }: RootStackScreenProps<'MarbeteFAQ'>) {
  const { data: faqs, isFetching } = useGetFAQsQuery();

  const search = (
    <IconButton
      iconName="search"
      iconSize={20}
      accessibilityLabel="Buscar Pregunta"
      onPress={() => navigation.navigate(Routes.MarbeteFAQsSearch, faqs)}
    />
  );

  return (
    <Page title="Preguntas Frecuentes" header={{ right: search }}>
      <View style={[styles.body, { paddingHorizontal: getResponsiveWidth(18) }]}>
        <FAQsItem data={faqs} isFetching={isFetching} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 14, paddingBottom: 24 },
});
