import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../Components/AppText';
import { convertISOStringToTimeText2 } from '../../Lib/DateFormat';
import type { FeedEntry } from '../../Store/NotifikasiSlice';
import { Colors, Fonts, Metrics } from '../../Themes';
import { textOf } from './accountDisplay';

export interface NotificationRowProps {
  data: FeedEntry;
  onPress: (id: FeedEntry['id']) => void;
}

// An entry without a time shows none rather than "just now".
const ageOf = (createdAt: unknown) => (typeof createdAt === 'string' && createdAt !== '' ? convertISOStringToTimeText2(createdAt) : '');

/** One notification: light red until it is read. */
export const NotificationRow = memo(function NotificationRow({ data, onPress }: NotificationRowProps) {
  const title = textOf(data.title);
  const age = ageOf(data.created_at);
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-selected={data.is_readed === true}
      onPress={() => onPress(data.id)}
      style={[styles.card, data.is_readed === true ? styles.read : styles.unread]}
    >
      <AppText style={styles.title}>{title}</AppText>
      {age ? <AppText style={styles.age}>{age}</AppText> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    padding: Metrics.baseMargin * 1.5,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
  read: { backgroundColor: Colors.white },
  unread: { backgroundColor: Colors.blurRed },
  title: { ...Fonts.style.semiBoldBigger, color: Colors.black },
  age: { ...Fonts.style.normal, color: Colors.grayDarker, marginTop: Metrics.smallMargin },
});
