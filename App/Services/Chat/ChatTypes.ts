import type { Json, JsonRecord } from '../Platform/Realtime';

// The chat's records as the database keeps them, and the views the service hands to screens.

/** One participant's copy of a room, at /chatrooms/{owner's user id}/{room id}. */
export type ChatRoom = {
  /** The room id: the buyer's user id, ":" and the store owner's user id. */
  readonly id: string;
  /** "buy" in the buyer's copy, "sell" in the store owner's. */
  readonly type: string;
  /** The buyer's user id, in both copies. */
  readonly userId: string;
  /** The store owner's user id, in both copies. */
  readonly storeOwner: string;
  /** The store's name. */
  readonly name: string;
  /** The room picture (a product picture URL). */
  readonly avatar: string;
  readonly price: number;
  /** The product the room was last opened with. */
  readonly conversationId: string;
  /** The other side as the room was created: the store (often the whole store record) or the buyer's name. */
  readonly userName: string | JsonRecord;
  readonly userAvatar: string;
  readonly userPhone: string;
  readonly tags: string;
  /** Seconds since 1970 with the milliseconds as a fraction. */
  readonly timestamp: number;
  readonly lastMessage: string;
  readonly lastMessageBy: string;
  readonly isUnread: boolean;
};

/** One message, at /chatlogs/{room id}/{push key}; never changed once added. */
export type ChatMessage = {
  readonly timestamp: number;
  /** The typed text, or the text of a product link (see `parseProductLink`). */
  readonly message: string;
  readonly userAvatar: string;
  readonly userId: string;
  readonly userName: string;
  /** The store owner's user id, whichever side sends. */
  readonly recipientId: string;
  readonly isUnread: boolean;
};

/** A stored record as read: written by other clients too, so any field may be missing or of another type. */
export type StoredRecord = JsonRecord;

/** A room as the room reads deliver it. */
export interface ChatRoomItem {
  readonly id: string;
  /** `userId` of the copy: the buyer. */
  readonly idUser: string;
  readonly storeImageObject: { readonly uri: string };
  /** The title. */
  readonly name: string;
  /** DD-MM-YYYY HH:mm, "" without a readable time. */
  readonly dateString: string;
  readonly lastMessage: string;
  /** As stored: true, or the text "true", marks the room unread; anything else does not. */
  readonly isUnread: Json;
  /** The copy as read; pass it back as a room copy to send or mark read. */
  readonly realObj: StoredRecord;
}

export interface ChatMessageItem {
  /** The message's key in the log; unique, for list keys. */
  readonly key: string;
  readonly realObj: StoredRecord;
  /** The sender's user id. */
  readonly idUser: string;
  readonly message: string;
  /** HH:mm. */
  readonly timeString: string;
  /** DD-MM-YYYY HH:mm. */
  readonly dateString: string;
  readonly isRead: true;
}

export interface ChatDaySeparator {
  readonly key: string;
  readonly type: 'time';
  /** "Today", or the day as "03 Maret 2026". */
  readonly title: string;
}

/** Newest first; each day's messages are followed by their day's separator. */
export type ChatLogItem = ChatMessageItem | ChatDaySeparator;

export const isDaySeparator = (item: ChatLogItem): item is ChatDaySeparator => 'type' in item && item.type === 'time';

/** The signed-in user as the chat uses it. */
export interface ChatUser {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
  readonly phoneNumber: string;
}

/** What the sender of a message is and says. */
export interface OutgoingMessage {
  readonly message: string;
  readonly avatar: string;
  readonly userId: string;
  readonly userName: string;
}

/** What `createRoom` needs besides the ids. */
export interface RoomData {
  readonly avatarProduct?: string;
  readonly nameProduct?: string;
  readonly productPrice?: number;
  readonly storeOwnerId: string;
  readonly storeOwnerUserId?: string;
  readonly storeOwnerAvatar?: string;
  readonly storeOwnerName?: string | JsonRecord;
  readonly storeOwnerPhone?: string;
  /** The buyer's full name, avatar and phone number, for the store owner's copy. */
  readonly userName?: string;
  readonly userAvatar?: string;
  readonly userPhone?: string;
}

/** What the product screen hands over to open a room and send its first message. */
export interface FirstMessageRequest {
  readonly idProduct: string;
  readonly avatarProduct?: string;
  /** The store's name. */
  readonly nameProduct?: string;
  readonly productPrice?: number;
  readonly storeOwnerId: string;
  readonly storeOwnerUserId: string;
  readonly storeOwnerAvatar?: string;
  /** The whole store record, or its name. */
  readonly storeOwnerName?: string | JsonRecord;
  readonly storeOwnerPhone?: string;
  /** The first message: usually `productLinkText` of the product. */
  readonly note: string;
}

/** What a failed operation reports: the database's error and a fixed English text naming the failed step. */
export interface ChatFailure {
  readonly error: unknown;
  readonly message: string;
}

/** Every report: "success" with the operation's value, or "failed" with a `ChatFailure`. */
export type ChatCallback<T> = (...report: ['success', T] | ['failed', ChatFailure]) => void;

export interface CreatedRoom {
  readonly myDataRoom: ChatRoom;
  readonly oppDataRoom: ChatRoom;
}

export type FirstMessageResult =
  | { readonly isFailed: false; readonly dataResponseSendMessage: unknown }
  | { readonly isFailed: true; readonly dataResponseSendMessage: ChatFailure }
  | { readonly isFailed: true; readonly dataResponse: ChatFailure };

/** A product link message: its text is this record as JSON, keys in this order. */
export interface ProductLink {
  readonly productId: Json;
  readonly productName: Json;
  readonly imageUrl?: Json;
  readonly qty: Json;
  readonly price: Json;
  readonly type: Json;
}
