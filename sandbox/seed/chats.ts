/*
 * Writes three ready-made conversations into the realtime tree. Each one is built in memory first,
 * as a message log and two room records: the buyer's copy describes the store and the owner's copy
 * describes the buyer. seedChats then stores both copies under their account ids and the log under
 * the shared room id. Stores, their owners and products with pictures must already be in the
 * state, otherwise the seeding throws.
 */
import { fullName } from '../domain/accounts';
import { storeCity } from '../domain/catalogueViews';
import { displayPhone } from '../domain/identifiers';
import { withValue, type JsonRecord } from '../realtime/tree';
import type { Account, Product, State, Store } from '../state';

// A few conversations between demo buyers and demo store owners, written as the app writes them.

interface Line {
  from: 'buyer' | 'owner';
  text: string;
  /**
   * Counted back from the seeding time, so lines have to be listed with falling values to read in
   * order.
   */
  minutesAgo: number;
}

const STORE_PHONE_PLACEHOLDER = '080000000000';

function productLink(product: Product): string {
  // The product card travels as JSON text inside an ordinary message; imageUrl is left out when
  // the product has no picture.
  return JSON.stringify({
    productId: product.id,
    productName: product.name,
    ...(product.images[0] ? { imageUrl: product.images[0].url } : {}),
    qty: '1',
    price: product.price,
    type: 'PREVIEW',
  });
}

interface SeedRoom {
  roomId: string;
  buyerId: string;
  ownerId: string;
  buyerCopy: JsonRecord;
  ownerCopy: JsonRecord;
  messages: JsonRecord;
}

function conversation(state: State, buyer: Account, store: Store, lines: Line[], now: number, unreadBy: 'buyer' | 'owner' | null): SeedRoom {
  const owner = state.accounts.get(store.ownerId);
  const product = [...state.products.values()].find((p) => p.storeId === store.id && p.isActive && p.images.length > 0);
  if (!owner || !product) throw new Error(`Seed conversation at store ${store.id} has no owner or product.`);
  // One room per pair of buyer and owner: a second conversation between the same two would land on
  // the same id.
  const roomId = `${buyer.id}:${owner.id}`;
  // Converts milliseconds to seconds: 45 minutes ago is (now - 2700000) / 1000.
  const seconds = (minutesAgo: number) => (now - minutesAgo * 60_000) / 1000;
  const messages: JsonRecord = {};
  // The product card opens the chat one minute before the first line, so lines must not be empty.
  const all = [{ from: 'buyer' as const, text: productLink(product), minutesAgo: lines[0].minutesAgo + 1 }, ...lines];
  // The index is padded to four digits because keys compare as text: 0002 sorts before 0010,
  // whereas 2 would sort after 10.
  all.forEach((line, index) => {
    const sender = line.from === 'buyer' ? buyer : owner;
    // Keys sort like the database's push keys: in the order of sending.
    messages[`-Seed${String(index).padStart(4, '0')}${roomId.slice(0, 6)}`] = {
      timestamp: seconds(line.minutesAgo),
      message: line.text,
      userAvatar: sender.avatarUrl,
      userId: sender.id,
      userName: fullName(sender),
      recipientId: owner.id,
      isUnread: true,
    };
  });
  const last = all[all.length - 1];
  const shared = {
    id: roomId,
    userId: buyer.id,
    storeOwner: owner.id,
    name: store.name,
    avatar: product.images[0].url,
    price: product.price,
    conversationId: String(product.id),
    tags: '',
    timestamp: seconds(last.minutesAgo),
    lastMessage: last.text,
    lastMessageBy: fullName(last.from === 'buyer' ? buyer : owner),
  };
  const storeRecord = { id: store.id, name: store.name, location: storeCity(state, store), image: store.imageUrl, userId: owner.id };
  // unreadBy marks at most one copy as unread; null leaves both read.
  return {
    buyerCopy: {
      ...shared,
      type: 'buy',
      userName: storeRecord,
      userAvatar: product.images[0].url,
      userPhone: STORE_PHONE_PLACEHOLDER,
      isUnread: unreadBy === 'buyer',
    },
    ownerCopy: {
      ...shared,
      type: 'sell',
      userName: fullName(buyer),
      userAvatar: buyer.avatarUrl,
      userPhone: displayPhone(buyer.phone),
      isUnread: unreadBy === 'owner',
    },
    roomId,
    buyerId: buyer.id,
    ownerId: owner.id,
    messages,
  };
}

export function seedChats(state: State, buyers: { buyer: Account; newcomer: Account }, now: number): void {
  const store = (id: number) => {
    const found = state.stores.get(id);
    if (!found) throw new Error(`Seed store ${id} is missing.`);
    return found;
  };
  const rooms = [
    conversation(
      state,
      buyers.buyer,
      store(1),
      [
        { from: 'buyer', text: 'Halo kak, stok masih ada? Saya mau ambil 20.', minutesAgo: 2 * 24 * 60 },
        { from: 'owner', text: 'Masih ada kak, siap kirim hari ini.', minutesAgo: 2 * 24 * 60 - 30 },
        { from: 'owner', text: 'Untuk 20 ke atas dapat harga grosir ya kak.', minutesAgo: 45 },
      ],
      now,
      'buyer',
    ),
    conversation(state, buyers.buyer, store(2), [{ from: 'buyer', text: 'Apakah bisa kirim ke Jakarta Selatan?', minutesAgo: 5 * 24 * 60 }], now, 'owner'),
    conversation(
      state,
      buyers.newcomer,
      store(1),
      [
        { from: 'buyer', text: 'Selamat siang, barang ini ready?', minutesAgo: 3 * 60 },
        { from: 'owner', text: 'Ready kak, silakan diorder.', minutesAgo: 2 * 60 },
      ],
      now,
      null,
    ),
  ];
  // withValue hands back the new root, so each result feeds the next call and the state is set
  // once at the end.
  let root = state.realtime;
  for (const room of rooms) {
    root = withValue(root, ['chatrooms', room.buyerId, room.roomId], room.buyerCopy);
    root = withValue(root, ['chatrooms', room.ownerId, room.roomId], room.ownerCopy);
    root = withValue(root, ['chatlogs', room.roomId], room.messages);
  }
  state.realtime = root;
}
