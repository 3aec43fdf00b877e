/*
 * Ties one conversation to its live log, its read mark and its reply bar. The route supplies the
 * user's own copy of the room; the chat service looks a room up by that copy's id, and the id of
 * the room it finds starts the log subscription. A successful log report replaces the displayed
 * list, follows the user's rooms and marks the log as read. Sending needs both the own copy's
 * entry and the found room, so the bar stays disabled until the lookup has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { AppText } from '../../Components/AppText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector } from '../../Hooks';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { isUnreadMark } from '../../Services/Chat/ChatRecords';
import { isDaySeparator, type ChatCallback, type ChatLogItem, type ChatRoomItem } from '../../Services/Chat/ChatTypes';
import { text } from '../../Services/Chat/JsonFields';
import { getIdUser, getUserData } from '../../Services/Chat/UserProfileHelpers';
import { Device } from '../../Services/Platform/Device';
import { Colors, Fonts } from '../../Themes';
import { ChatBubble } from './ChatBubble';
import { ChatInputBar, type ChatInputBarHandle } from './ChatInputBar';
import { useChatService } from './useChatService';

/**
 * Height of the blank list header. An inverted list puts its header at the bottom, so this space
 * keeps the newest message clear of the input bar, which is positioned absolutely over the list.
 */
const FREE_BELOW_NEWEST = 75;
const ignore = () => undefined;
const keyOf = (item: ChatLogItem) => item.key;

/** One conversation, live: its messages by day, the user's own at the right, and a bar to reply. */
export default function ChatRoomScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'ChatRoomScreen'>();
  // Both are fixed for the screen's life.
  const [{ dataRoom, onGetRooms }] = useState(() => ({ dataRoom: params?.data as ChatRoomItem | undefined, onGetRooms: params?.onGetRooms }));
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  const uid = getIdUser(userProfile);
  const chat = useChatService(uid);
  const [peerDataRoom, setPeerDataRoom] = useState<ChatRoomItem | null>(null);
  const [chatLogs, setChatLogs] = useState<ChatLogItem[]>([]);
  const [sending, setSending] = useState(false);
  const bar = useRef<ChatInputBarHandle>(null);
  // Service callbacks can arrive after the screen has closed, so they check this before touching
  // state. The effect sets it to true again because React may run an effect's cleanup and then the
  // effect once more on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ownCopy = dataRoom?.realObj;
  const ownRoomId = text(ownCopy?.id);
  const roomId = peerDataRoom?.id;

  useEffect(() => {
    if (!chat || ownRoomId === '') return;
    chat.getRoomById(uid, ownRoomId, (...report) => {
      const found = report[0] === 'success' ? report[1] : null;
      // The first room found is kept; a later report does not replace it.
      if (mounted.current && found) setPeerDataRoom((before) => before ?? found);
    });
  }, [chat, uid, ownRoomId]);

  // Lets the rooms callback read the current log without making it a dependency of the effect
  // below, which would otherwise end and restart its subscriptions at each new message.
  const latestLogs = useRef<readonly ChatLogItem[]>([]);
  useEffect(() => {
    if (!chat || !roomId || !ownCopy) return undefined;
    const markRead = (logs: readonly ChatLogItem[]) => chat.readMessage(uid, ownCopy, ignore, logs);
    // The user's rooms stay followed for the list below, and tell when this copy turns unread
    // again (the other side writes it after its message, which may come after our marking).
    const followRooms: ChatCallback<ChatRoomItem[]> = (...report) => {
      // Forwarded before the mounted check, so the conversation list keeps receiving its rooms
      // after this screen has closed.
      onGetRooms?.(...report);
      if (!mounted.current || report[0] !== 'success') return;
      const own = report[1].find((room) => room.id === roomId);
      if (own && isUnreadMark(own.isUnread)) markRead(latestLogs.current);
    };
    // Does nothing until the first log arrives, so the cleanup can call it even if the screen
    // closes before that.
    let stopRooms: () => void = ignore;
    chat.getChatLog(roomId, (...report) => {
      if (!mounted.current || report[0] !== 'success') return;
      // Stored before the rooms are followed, so a rooms report that finds the room unread has
      // this log to mark.
      latestLogs.current = report[1];
      setChatLogs(report[1]);
      stopRooms = chat.getListRoom(uid, followRooms);
      markRead(report[1]);
    });
    return () => {
      chat.stopGetChatLog(roomId);
      // Opened from the list, the list keeps its subscription; otherwise nothing is left listening.
      if (!onGetRooms) stopRooms();
    };
  }, [chat, uid, roomId, ownCopy, onGetRooms]);

  const user = getUserData(userProfile);
  // Once a send starts, `sending` blocks another until the service reports, whether it succeeded
  // or failed.
  const canSend = chat !== null && peerDataRoom !== null && user !== false && dataRoom !== undefined && !sending;
  const send = (message: string) => {
    if (!canSend) return;
    setSending(true);
    chat.sendMessage(dataRoom.id, { message, avatar: user.avatar, userId: user.id, userName: user.name }, ownCopy, peerDataRoom.realObj, (...report) => {
      if (!mounted.current) return;
      setSending(false);
      // After a failure the bar becomes usable again but keeps its focus.
      if (report[0] === 'success') bar.current?.clearFocus();
    });
  };

  // Depends on the user id alone, so new messages do not hand the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: ChatLogItem }) =>
      isDaySeparator(item) ? (
        <View style={styles.separator}>
          <AppText style={styles.separatorTitle}>{item.title}</AppText>
        </View>
      ) : (
        <ChatBubble isOwner={item.idUser === uid} data={item} />
      ),
    [uid],
  );

  // The inverted list draws its first item at the bottom, so the log is expected newest first.
  return (
    <Screen header={<ScreenHeader title={dataRoom?.name} onBack={navigation.goBack} />}>
      <KeyboardAvoidingView style={styles.fill} behavior={Device.isIos ? 'padding' : 'height'}>
        <FlatList
          inverted
          style={styles.fill}
          data={chatLogs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={styles.free} />}
        />
        <ChatInputBar ref={bar} onPressSend={send} disabled={!canSend} style={styles.bar} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  free: { height: FREE_BELOW_NEWEST },
  separator: { paddingVertical: 15, alignItems: 'center' },
  separatorTitle: { ...Fonts.style.normal, color: Colors.grayDarker },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
