/*
 * Follows the user's rooms and shows them as rows. When the screen gains focus, a guest goes to
 * the login; for anyone else the chat service starts reporting rooms to `onGetRooms`, which fills
 * the list and ends the loader. The same callback travels to the room screen, so reports received
 * there also update this list. Losing focus does not end the subscription; closing the screen or a
 * change of service does.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { EmptyText } from '../../Components/EmptyText';
import { ListFooterLoader } from '../../Components/ListFooterLoader';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector } from '../../Hooks';
import { t } from '../../I18n';
import { useFocusEffect, type ScreenProps } from '../../Navigation/NavigationContext';
import type { ChatCallback, ChatRoomItem } from '../../Services/Chat/ChatTypes';
import { getIdUser } from '../../Services/Chat/UserProfileHelpers';
import { Colors } from '../../Themes';
import { ChatRoomRow } from './ChatRoomRow';
import { useChatService } from './useChatService';

/**
 * Both null and an object without keys count as a guest.
 */
const isEmptyRecord = (record: object | null) => record === null || Object.keys(record).length === 0;
const keyOf = (room: ChatRoomItem) => room.id;

/** The signed-in user's conversations, live, newest first. */
export default function ListChatScreen({ navigation }: ScreenProps) {
  const userProfile = useAppSelector((state) => state.auth.userProfile);
  // Fixed for the screen's life: a screen opened by a guest never follows anyone's rooms.
  const [id] = useState(() => getIdUser(userProfile));
  const isGuest = isEmptyRecord(userProfile);
  const chat = useChatService(id);
  const [listRooms, setListRooms] = useState<ChatRoomItem[]>([]);
  const [isLoadGetRoom, setLoadGetRoom] = useState(true);

  const onGetRooms = useCallback<ChatCallback<ChatRoomItem[]>>((...report) => {
    // A failed report leaves the rooms already shown in place but still ends the loader, so a
    // failure before any success shows the empty text.
    if (report[0] === 'success') setListRooms(report[1]);
    setLoadGetRoom(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The service is null until it is ready. As a dependency it makes this callback run again
      // once it arrives, so the subscription starts without another visit.
      if (isGuest) navigation.navigate('Login', { notAuthorized: true });
      else chat?.getListRoom(id, onGetRooms);
    }, [isGuest, navigation, chat, id, onGetRooms]),
  );

  // Ends the list's listeners when the screen goes, and when the database user changes.
  useEffect(() => (chat ? () => chat.stopGetListRoom(id) : undefined), [chat, id]);

  // Passing the callback also tells the room screen to leave the rooms subscription running when
  // it closes.
  const openRoom = useCallback((data: ChatRoomItem) => navigation.navigate('ChatRoomScreen', { data, onGetRooms }), [navigation, onGetRooms]);
  const renderItem = useCallback(({ item }: { item: ChatRoomItem }) => <ChatRoomRow data={item} onPressItem={openRoom} />, [openRoom]);

  // Loading is tested first, because the list is also empty before the first report and would
  // otherwise claim that there are no chats.
  const footer = isLoadGetRoom ? <ListFooterLoader isLoading isFirstRender /> : listRooms.length === 0 ? <EmptyText text={t('chat_screen')} /> : undefined;

  return (
    <Screen header={<ScreenHeader title={t('listChatRoom')} onBack={navigation.goBack} />} backgroundColor={Colors.bgGray}>
      <FlatList style={styles.list} data={listRooms} keyExtractor={keyOf} renderItem={renderItem} ListFooterComponent={footer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
