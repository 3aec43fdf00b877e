import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { EmptyText } from '../../Components/EmptyText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppDispatch, useAppSelector, useOnChange } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER, PRIMARY_BUTTON } from '../../Lib/Constants';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { FEED_PAGE_SIZE, NotifikasiActions, type FeedEntry } from '../../Store/NotifikasiSlice';
import { Metrics } from '../../Themes';
import { NotificationRow } from './NotificationRow';

const keyOf = (entry: FeedEntry, index: number) => (entry.id === undefined || entry.id === null ? `entry-${index}` : String(entry.id));

/** The notification feed, a page at a time; a tap marks an entry read. */
export default function NotifikasiScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => state.feeds.notifikasiResponse);
  const loading = useAppSelector((state) => state.feeds.loadingNotifikasi);
  const readAnswer = useAppSelector((state) => state.feeds.readNotifResponse);
  const [dataNotif, setDataNotif] = useState<readonly FeedEntry[]>([]);
  // The page shown counts up only once it has arrived, so a failed further page can be asked again.
  const page = useRef(1);
  const askedPage = useRef(1);
  const lastPressId = useRef<FeedEntry['id'] | ''>('');

  useEffect(() => {
    dispatch(NotifikasiActions.notifikasiRequest({ page: 1, page_limit: FEED_PAGE_SIZE }));
  }, [dispatch]);

  useOnChange(readAnswer, () => {
    setDataNotif((entries) => entries.map((entry) => (entry.id === lastPressId.current ? { ...entry, is_readed: true } : entry)));
  });

  useOnChange(feed, (list) => {
    if (!Array.isArray(list)) return;
    page.current = askedPage.current;
    setDataNotif(list);
  });

  const nextPage = () => {
    askedPage.current = page.current + 1;
    dispatch(NotifikasiActions.notifikasiRequest({ page: askedPage.current, page_limit: FEED_PAGE_SIZE }));
  };

  const markRead = useCallback(
    (id: FeedEntry['id']) => {
      lastPressId.current = id;
      dispatch(NotifikasiActions.readNotifRequest({ id }));
    },
    [dispatch],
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
              <ActionButton type={PRIMARY_BUTTON} text={t('next')} onPress={nextPage} />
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
