import { isPermissionDenied, type Json, type JsonRecord, type RealtimeAuth, type RealtimeDb } from '../Platform/Realtime';
import { childrenNewestFirst, isUnreadMark, listTitle, logItems, roomItem, roomRecord } from './ChatRecords';
import type {
  ChatCallback,
  ChatFailure,
  ChatLogItem,
  ChatMessage,
  ChatRoomItem,
  ChatUser,
  CreatedRoom,
  FirstMessageRequest,
  FirstMessageResult,
  OutgoingMessage,
  RoomData,
  StoredRecord,
} from './ChatTypes';
import { isRecord, text } from './JsonFields';

// Conversations between a buyer and a store owner on the realtime database. The service keeps
// no state: every report goes to the caller's callback, every listener lives in the client.

/** A user id as the login record gives it: false or empty when there is none. */
export type UserIdArg = string | false | null | undefined;

export type Unsubscribe = () => void;

export interface ChatService {
  /**
   * Follows the user's rooms, newest first: reports at once and after every change. Replaces
   * every listener already on the user's room path, so one list is live per user.
   */
  getListRoom(userId: UserIdArg, callback: ChatCallback<ChatRoomItem[]>): Unsubscribe;
  /** Ends every listener on the user's room path. */
  stopGetListRoom(userId: UserIdArg): void;
  /** Reads the user's copy of a room once (null when there is none), then ends every listener on the user's room path. */
  getRoomById(userId: UserIdArg, roomId: string | null | undefined, callback: ChatCallback<ChatRoomItem | null>): void;
  getRoomByUserId(userId: UserIdArg, roomId: string | null | undefined, callback: ChatCallback<ChatRoomItem | null>): void;
  /** Reads the user's room last opened with the product once, then ends every listener on the user's room path. */
  getRoomByConversationId(userId: UserIdArg, productId: string | number | null | undefined, callback: ChatCallback<ChatRoomItem | null>): void;
  /** Follows a room's log, newest first with day separators: reports at once and after every change. */
  getChatLog(roomId: string | null | undefined, callback: ChatCallback<ChatLogItem[]>, locale?: string): Unsubscribe;
  /** Ends every listener on the room's log. */
  stopGetChatLog(roomId: string | null | undefined): void;
  /** Writes both copies of the room anew; reports once the store owner's copy is stored. */
  createRoom(buyerId: UserIdArg, productId: string | number | null | undefined, roomId: string, roomData: RoomData, callback: ChatCallback<CreatedRoom>): void;
  /** Adds the message to the log, then updates both copies; reports once the copies are stored. */
  sendMessage(
    roomId: string | null | undefined,
    message: OutgoingMessage,
    senderCopy: StoredRecord | null | undefined,
    otherCopy: StoredRecord | null | undefined,
    callback: ChatCallback<null>,
  ): void;
  /** Updates the last message of both copies after a message, in one write. */
  updateRoomFirstMessage(
    senderId: UserIdArg,
    senderCopy: StoredRecord | null | undefined,
    otherCopy: StoredRecord | null | undefined,
    message: OutgoingMessage,
    callback: ChatCallback<null>,
  ): void;
  /** Marks the user's copy read with the newest message of `logList` (as `getChatLog` delivers it); an empty log writes and reports nothing. */
  readMessage(userId: UserIdArg, copy: StoredRecord | null | undefined, callback: ChatCallback<null>, logList: readonly ChatLogItem[]): void;
  /** Opens the room of the user and the product's store owner and sends `note` as its first message. */
  sendFirstMessage(request: FirstMessageRequest, user: ChatUser | false | null | undefined, callback: (result: FirstMessageResult) => void): void;
}

export interface ChatServiceDeps {
  db: RealtimeDb;
  auth: RealtimeAuth;
  /** The device clock in milliseconds. */
  now?: () => number;
}

const noop = () => undefined;
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
const roomsPath = (userId: string) => `chatrooms/${userId}`;
const copyPath = (userId: string, roomId: string) => `chatrooms/${userId}/${roomId}`;
const logPath = (roomId: string) => `chatlogs/${roomId}`;

const failure = (error: unknown, message: string): ChatFailure => ({ error, message });
const missing = (what: string) => failure(null, `missing ${what}`);
const NOT_SIGNED_IN = 'not signed in to the database as this user';

/** Runs `start`; a throw of the client counts as a failed promise. */
function attempt<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createChatService({ db, auth, now = Date.now }: ChatServiceDeps): ChatService {
  const seconds = () => now() / 1000;
  const signedInAs = (userId: string) => auth.currentUid() === userId;

  /** Checks the user; reports and answers false when the operation cannot go on. */
  const userReady = (userId: UserIdArg, callback: ChatCallback<never>): userId is string => {
    if (!present(userId)) callback('failed', missing('user id'));
    else if (!signedInAs(userId)) callback('failed', failure(null, NOT_SIGNED_IN));
    else return true;
    return false;
  };

  /** Ends the path's listeners; a path the client refuses has none. */
  const detach = (path: string) => {
    try {
      db.offAll(path);
    } catch {
      // Nothing can listen there.
    }
  };

  function follow<T>(path: string, build: (value: Json) => T, callback: ChatCallback<T>): Unsubscribe {
    try {
      return db.onValue(path, (value) => callback('success', build(value)));
    } catch (error) {
      callback('failed', failure(error, 'failed listen'));
      return noop;
    }
  }

  function readOnce(userId: UserIdArg, field: 'id' | 'conversationId', value: string, callback: ChatCallback<ChatRoomItem | null>): void {
    if (!userReady(userId, callback)) return;
    if (!present(value)) return callback('failed', missing(field));
    const path = roomsPath(userId);
    attempt(() => db.get({ path, orderByChild: field, equalTo: value })).then(
      (found) => {
        // The one-shot read ends the path's listeners; a list renews its own.
        detach(path);
        const matches = (isRecord(found) ? Object.entries(found) : []).filter(
          (entry): entry is [string, StoredRecord] => isRecord(entry[1]) && entry[1][field] === value,
        );
        const last = matches[matches.length - 1];
        callback('success', last ? roomItem(last[0], last[1], text(last[1].name)) : null);
      },
      (error: unknown) => callback('failed', failure(error, 'failed read room')),
    );
  }

  const service: ChatService = {
    getListRoom(userId, callback) {
      if (!userReady(userId, callback)) return noop;
      const path = roomsPath(userId);
      detach(path);
      return follow(path, (value) => childrenNewestFirst(value).map(([key, copy]) => roomItem(key, copy, listTitle(copy, userId))), callback);
    },

    stopGetListRoom(userId) {
      if (present(userId)) detach(roomsPath(userId));
    },

    getRoomById(userId, roomId, callback) {
      readOnce(userId, 'id', roomId ?? '', callback);
    },

    getRoomByUserId(userId, roomId, callback) {
      readOnce(userId, 'id', roomId ?? '', callback);
    },

    getRoomByConversationId(userId, productId, callback) {
      readOnce(userId, 'conversationId', text(productId), callback);
    },

    getChatLog(roomId, callback, locale = 'id') {
      if (!present(roomId)) {
        callback('failed', missing('room id'));
        return noop;
      }
      const uid = auth.currentUid();
      if (uid === null || !roomId.split(':').includes(uid)) {
        callback('failed', failure(null, NOT_SIGNED_IN));
        return noop;
      }
      return follow(logPath(roomId), (value) => logItems(value, seconds(), locale), callback);
    },

    stopGetChatLog(roomId) {
      if (present(roomId)) detach(logPath(roomId));
    },

    createRoom(buyerId, productId, roomId, roomData, callback) {
      if (!userReady(buyerId, callback)) return;
      if (!present(roomId)) return callback('failed', missing('room id'));
      if (!present(roomData?.storeOwnerId)) return callback('failed', missing('store owner id'));
      const ownerId = present(roomData.storeOwnerUserId) ? roomData.storeOwnerUserId : roomData.storeOwnerId;
      const shared = {
        id: roomId,
        userId: buyerId,
        name: roomData.nameProduct,
        avatar: roomData.avatarProduct,
        price: roomData.productPrice,
        conversationId: text(productId),
        tags: '',
        lastMessage: '',
        lastMessageBy: '',
        isUnread: true,
      };
      const myDataRoom = roomRecord({
        ...shared,
        type: 'buy',
        storeOwner: roomData.storeOwnerId,
        userName: roomData.storeOwnerName,
        userAvatar: roomData.storeOwnerAvatar,
        userPhone: roomData.storeOwnerPhone,
        timestamp: seconds(),
      });
      const oppDataRoom = roomRecord({
        ...shared,
        type: 'sell',
        storeOwner: ownerId,
        userName: roomData.userName,
        userAvatar: roomData.userAvatar,
        userPhone: roomData.userPhone,
        timestamp: seconds(),
      });
      attempt(() => db.set(copyPath(buyerId, roomId), myDataRoom)).catch((error: unknown) => callback('failed', failure(error, 'failed create room 1')));
      attempt(() => db.set(copyPath(ownerId, roomId), oppDataRoom)).then(
        () => callback('success', { myDataRoom, oppDataRoom }),
        (error: unknown) => callback('failed', failure(error, 'failed create room 2')),
      );
    },

    sendMessage(roomId, message, senderCopy, otherCopy, callback) {
      if (!present(roomId)) return callback('failed', missing('room id'));
      if (!userReady(message?.userId, callback)) return;
      const record: ChatMessage = {
        timestamp: seconds(),
        message: text(message.message),
        userAvatar: text(message.avatar),
        userId: message.userId,
        userName: text(message.userName),
        recipientId: text(senderCopy?.storeOwner),
        isUnread: true,
      };
      attempt(() => db.push(logPath(roomId), record).done).then(
        () => service.updateRoomFirstMessage(record.userId, senderCopy, otherCopy, message, callback),
        (error: unknown) => callback('failed', failure(error, 'failed send message')),
      );
    },

    updateRoomFirstMessage(senderId, senderCopy, otherCopy, message, callback) {
      if (!userReady(senderId, callback)) return;
      if (!present(senderCopy?.id) || !present(otherCopy?.id)) return callback('failed', missing('room copy id'));
      const sender = roomRecord(senderCopy);
      const otherId = senderId === sender.userId ? sender.storeOwner : sender.userId;
      if (!present(otherId)) return callback('failed', missing('other participant id'));
      const at = seconds();
      const fields = (isUnread: boolean) => ({ timestamp: at, isUnread, lastMessage: text(message?.message), lastMessageBy: text(message?.userName) });
      const own = { path: copyPath(senderId, sender.id), copy: sender, isUnread: false };
      const other = { path: copyPath(otherId, otherCopy.id), copy: roomRecord(otherCopy), isUnread: true };
      type Side = typeof own;
      const partial = ({ path, isUnread }: Side) => Object.fromEntries(Object.entries(fields(isUnread)).map(([key, value]) => [`${path}/${key}`, value]));
      // A copy that is missing is written whole, as the copy of the one it belongs to.
      const whole = ({ path, copy, isUnread }: Side, ownerId: string) => ({
        [path]: { ...copy, type: ownerId === copy.userId ? 'buy' : 'sell', ...fields(isUnread) },
      });
      const wholeOwn = () => whole(own, senderId);
      const wholeOther = () => whole(other, otherId);
      // The database refuses a part of a copy that does not exist; each refusal tries the next.
      const writes = [
        () => ({ ...partial(own), ...partial(other) }),
        () => ({ ...partial(own), ...wholeOther() }),
        () => ({ ...wholeOwn(), ...partial(other) }),
        () => ({ ...wholeOwn(), ...wholeOther() }),
      ];
      const next = (index: number): void => {
        attempt(() => db.update('', writes[index]() as JsonRecord)).then(
          () => callback('success', null),
          (error: unknown) =>
            isPermissionDenied(error) && index + 1 < writes.length ? next(index + 1) : callback('failed', failure(error, 'failed update room')),
        );
      };
      next(0);
    },

    readMessage(userId, copy, callback, logList) {
      if (!userReady(userId, callback)) return;
      if (!present(copy?.id)) return callback('failed', missing('room copy id'));
      const newest = logList.find((item): item is Extract<ChatLogItem, { message: string }> => 'message' in item);
      if (!newest) return;
      const path = copyPath(userId, copy.id);
      attempt(() => db.get(path))
        .then((stored) => {
          if (!isRecord(stored)) throw new Error('no copy of the room');
          if (!isUnreadMark(stored.isUnread) && stored.lastMessage === newest.message) return;
          return db.update(path, { isUnread: false, lastMessage: newest.message });
        })
        .then(
          () => callback('success', null),
          (error: unknown) => callback('failed', failure(error, 'failed update room')),
        );
    },

    sendFirstMessage(request, user, callback) {
      const failed = (value: ChatFailure) => callback({ isFailed: true, dataResponse: value });
      if (!user || !present(user.id)) return failed(missing('user id'));
      if (!present(request?.storeOwnerUserId)) return failed(missing('store owner id'));
      const roomId = `${user.id}:${request.storeOwnerUserId}`;
      // Found or not, the room is written anew; the read ends the list listeners as documented.
      service.getRoomByConversationId(user.id, request.idProduct, () =>
        service.createRoom(
          user.id,
          request.idProduct,
          roomId,
          { ...request, userName: user.name, userPhone: user.phoneNumber, userAvatar: user.avatar },
          (...created) => {
            if (created[0] === 'failed') return failed(created[1]);
            const { myDataRoom, oppDataRoom } = created[1];
            service.sendMessage(
              roomId,
              { message: request.note, avatar: user.avatar, userId: user.id, userName: user.name },
              myDataRoom,
              oppDataRoom,
              (...sent) =>
                callback(sent[0] === 'success' ? { isFailed: false, dataResponseSendMessage: sent[1] } : { isFailed: true, dataResponseSendMessage: sent[1] }),
            );
          },
        ),
      );
    },
  };
  return service;
}
