/*
 * Draws one room of the conversation list: picture, name, date and a one-line preview of the last
 * message. Whether the badge appears is decided by isUnreadMark, and the preview text comes from
 * roomPreview, so the row itself does not interpret the stored values. A press hands the whole
 * room item back to the parent, which decides what to open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { PlaceholderImage } from '../../Components/PlaceholderImage';
import type { ChatRoomItem } from '../../Services/Chat/ChatTypes';
import { isUnreadMark } from '../../Services/Chat/ChatRecords';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { PressFeedback } from './PressFeedback';
import { roomPreview } from './roomPreview';

export interface ChatRoomRowProps {
  data: ChatRoomItem;
  /**
   * Pass the same function between renders: a new one each time defeats the memo and redraws each
   * row whenever the list renders.
   */
  onPressItem: (data: ChatRoomItem) => void;
}

/** One room of the conversation list. */
export const ChatRoomRow = memo(function ChatRoomRow({ data, onPressItem }: ChatRoomRowProps) {
  // The stored mark is turned into a yes or no, so the badge is no counter: it shows a fixed 1
  // however many messages are waiting.
  const unread = isUnreadMark(data.isUnread);
  return (
    <PressFeedback role="button" accessibilityLabel={data.name} onPress={() => onPressItem(data)} style={styles.row}>
      <View style={styles.picture}>
        <PlaceholderImage url={data.storeImageObject.uri} placeholder={Images.placeholderProduct} style={styles.avatar} />
        {unread ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>1</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {data.name}
          </AppText>
          <AppText style={styles.date}>{data.dateString}</AppText>
        </View>
        <AppText numberOfLines={1} style={styles.preview}>
          {roomPreview(data.lastMessage)}
        </AppText>
      </View>
    </PressFeedback>
  );
});

/**
 * Half of this is the corner radius, 20, which makes the square picture a circle.
 */
const AVATAR = 40;
/**
 * The badge is shifted by a third of its size, 18 / 3 = 6, beyond the picture's top and right
 * edges. It is positioned absolutely inside the picture's box, so it takes no room from the texts
 * beside it.
 */
const BADGE = 18;

/**
 * The body and the name both take the remaining width through flex: 1. This keeps the date in full
 * at the right edge while a long name is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.biggerBasePadding,
    paddingVertical: Metrics.basePadding,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderSoft,
  },
  picture: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.style.boldSmall, color: Colors.white },
  body: { flex: 1, marginLeft: Metrics.baseMargin },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...Fonts.style.semiBoldBigger, color: Colors.black, flex: 1, marginRight: Metrics.smallMargin },
  date: { ...Fonts.style.normalMini, color: Colors.grayDarker },
  preview: { ...Fonts.style.normal, color: Colors.secondaryTextGray, marginTop: Metrics.smallerMargin },
});
