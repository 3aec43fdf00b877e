import { getDateOnlyString, getDateString, getDateStringFullMonth, getTimeString } from '../../Lib/DateFormat';
import type { Json, JsonRecord } from '../Platform/Realtime';
import type { ChatLogItem, ChatRoom, ChatRoomItem, StoredRecord } from './ChatTypes';
import { isRecord, text } from './JsonFields';

// Reading records that any client may have written, and building the ones this one writes.

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A value the database takes: JSON only, with nothing undefined inside. */
function jsonOf(value: unknown): Json {
  try {
    const encoded = JSON.stringify(value);
    return encoded === undefined ? null : (JSON.parse(encoded) as Json);
  } catch {
    return null;
  }
}

const nameOf = (value: unknown): string | JsonRecord => {
  const json = isRecord(value) ? jsonOf(value) : null;
  return isRecord(json) ? (json as JsonRecord) : text(value);
};

export const isUnreadMark = (value: unknown) => value === true || value === 'true';

/** All sixteen fields of a room copy, each of its type: "" or 0 where the source has nothing usable. */
export function roomRecord(source: Readonly<Record<string, unknown>>): ChatRoom {
  return {
    id: text(source.id),
    type: text(source.type),
    userId: text(source.userId),
    storeOwner: text(source.storeOwner),
    name: text(source.name),
    avatar: text(source.avatar),
    price: number(source.price),
    conversationId: text(source.conversationId),
    userName: nameOf(source.userName),
    userAvatar: text(source.userAvatar),
    userPhone: text(source.userPhone),
    tags: text(source.tags),
    timestamp: number(source.timestamp),
    lastMessage: text(source.lastMessage),
    lastMessageBy: text(source.lastMessageBy),
    isUnread: isUnreadMark(source.isUnread),
  };
}

/** The record children of a value, newest `timestamp` first (the later key first on a tie). */
export function childrenNewestFirst(value: Json): [string, StoredRecord][] {
  if (!isRecord(value)) return [];
  const children = Object.entries(value).filter((entry): entry is [string, StoredRecord] => isRecord(entry[1]));
  return children.sort(([keyA, a], [keyB, b]) => number(b.timestamp) - number(a.timestamp) || (keyA < keyB ? 1 : keyA > keyB ? -1 : 0));
}

const dateOf = (timestamp: unknown) => (typeof timestamp === 'number' ? getDateString(timestamp) : '');

export function roomItem(key: string, copy: StoredRecord, title: string): ChatRoomItem {
  // A copy written without its id is still the room of its key.
  const id = text(copy.id) || key;
  return {
    id,
    idUser: text(copy.userId),
    storeImageObject: { uri: text(copy.avatar) },
    name: title,
    dateString: dateOf(copy.timestamp),
    lastMessage: text(copy.lastMessage),
    isUnread: copy.isUnread,
    realObj: copy.id === id ? copy : { ...copy, id },
  };
}

/** The list's title: a store owner sees the other side (`userName`), anyone else the room's name. */
export function listTitle(copy: StoredRecord, readerId: string): string {
  if (readerId !== text(copy.storeOwner)) return text(copy.name);
  const { userName } = copy;
  return isRecord(userName) ? text(userName.name) : text(userName);
}

/** Newest first, each day's messages followed by the separator of their day. */
export function logItems(value: Json, nowSeconds: number, locale: string): ChatLogItem[] {
  const today = getDateOnlyString(nowSeconds);
  const separator = (day: string, seconds: number): ChatLogItem => ({
    key: `time-${day}`,
    type: 'time',
    title: day === today ? 'Today' : getDateStringFullMonth(seconds, locale),
  });
  const items: ChatLogItem[] = [];
  let runningDay = today;
  let previous: number | null = null;
  for (const [key, message] of childrenNewestFirst(value)) {
    const seconds = number(message.timestamp);
    const day = getDateOnlyString(seconds);
    if (day !== runningDay) {
      if (previous !== null) items.push(separator(runningDay, previous));
      runningDay = day;
    }
    items.push({
      key,
      realObj: message,
      idUser: text(message.userId),
      message: text(message.message),
      timeString: getTimeString(seconds),
      dateString: getDateString(seconds),
      isRead: true,
    });
    previous = seconds;
  }
  if (previous !== null) items.push(separator(runningDay, previous));
  return items;
}
