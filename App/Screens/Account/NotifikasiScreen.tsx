import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { EmptyText } from '../../Components/EmptyText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { type PagedListRule, useAppSelector, useOnChange, usePagedList, useRequest } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { loadedList, PAGE_SIZE } from '../../Lib/PagedList';
import { NotifikasiActions, type FeedEntry } from '../../Store/NotifikasiSlice';
import { Metrics } from '../../Themes';
import { NotificationRow } from './NotificationRow';

// One request type loads the first page and every further one; the person asks for each.
const FEED: PagedListRule<null> = {
  select: ({ feeds }) => loadedList(feeds.loadingNotifikasi, false, feeds.notifikasiResponse),
  first: () => NotifikasiActions.notifikasiRequest({ page: 1, page_limit: PAGE_SIZE }),
  further: (_, page) => NotifikasiActions.notifikasiRequest({ page, page_limit: PAGE_SIZE }),
};

const keyOf = (entry: FeedEntry, index: number) => (entry.id === undefined || entry.id === null ? `entry-${index}` : String(entry.id));

/** The notification feed, a page at a time; a tap marks an entry read. */
export default function NotifikasiScreen({ navigation }: ScreenProps) {
  const feed = useAppSelector((state) => state.feeds.notifikasiResponse);
  const loading = useAppSelector((state) => state.feeds.loadingNotifikasi);
  const [dataNotif, setDataNotif] = useState<readonly FeedEntry[]>([]);
  const { run } = useRequest();
  const list = usePagedList(FEED);

  useEffect(() => list.load(null), [list]);

  useOnChange(feed, (entries) => {
    if (Array.isArray(entries)) setDataNotif(entries);
  });

  const markRead = useCallback(
    async (id: FeedEntry['id']) => {
      if ((await run(NotifikasiActions.readNotifRequest({ id }))).kind !== 'done') return;
      setDataNotif((entries) => entries.map((entry) => (entry.id === id ? { ...entry, is_readed: true } : entry)));
    },
    [run],
  );

  return (
    <Screen busy={loading} header={<ScreenHeader type={DEFAULT_HEADER} title={t('notifikasiHeader')} onBack={navigation.goBack} />}>
      {dataNotif.length === 0 ? (
        <EmptyText text={t('noNotification')} />
      ) : (
        <FlatList
          data={dataNotif}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationRow data={item} onPress={markRead} />}
          ListFooterComponent={
            <View style={styles.next}>
              <ActionButton type={PRIMARY_BUTTON} text={t('next')} onPress={list.more} />
            </View>
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  next: { margin: Metrics.doubleBaseMargin },
});
