/*
 * Gives a test a chat user without a browser page. `chatClientOf` logs in over the sandbox's HTTP
 * API, trades the custom token for a Firebase session and builds the app's own chat service on it.
 * That client then goes to `firstMessageAbout` with a product id, such as one from
 * `productOfStore`. Close each client when done, since it holds its own Firebase app.
 */
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { createChatService, type ChatService } from '../../App/Services/Chat/ChatService';
import type { ChatRoomItem, ChatUser, FirstMessageRequest } from '../../App/Services/Chat/ChatTypes';
import { productLinkText } from '../../App/Services/Chat/ProductLinkMessage';
import { getUserData } from '../../App/Services/Chat/UserProfileHelpers';
import { realtimeOn } from '../../App/Services/Platform/RealtimeFirebase';
import { DEMO_PASSWORD } from '../../sandbox/seed/accounts';
import { origin } from './app';

// The hosted client in the test process, signed in as a demo user against the sandbox: it does
// what the product screen's "Chat Penjual" does, until that screen is built.

const PROJECT = { projectId: 'velmora-sandbox' };
const STORE_PHONE_PLACEHOLDER = '08123456789';

type Json = Record<string, unknown>;

/**
 * `path` has no leading slash. Headers must be a plain object, because a `Headers` instance
 * spreads to nothing; they come last and so can replace the content type.
 */
async function getJson(path: string, init?: RequestInit): Promise<Json> {
  const answer = await fetch(`${origin}/api/${path}`, { ...init, headers: { 'Content-Type': 'application/json', ...init?.headers } });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as Json;
}

export interface ChatClient {
  user: ChatUser;
  chat: ChatService;
  close(): Promise<void>;
}

export async function chatClientOf(email: string): Promise<ChatClient> {
  const login = await getJson('auth/users/authentication', { method: 'POST', body: JSON.stringify({ email, password: DEMO_PASSWORD }) });
  // Accepts the login record either wrapped in `data` or bare.
  const record = (login.data ?? login) as { token: { firebase_custom: string } };
  setLogLevel('error');
  // Firebase keeps apps by name. The time in it lets one account have several clients, and closing
  // one leaves the others running.
  const app = initializeApp({ apiKey: 'sandbox-api-key', appId: 'sandbox-app', ...PROJECT }, `e2e-${email}-${Date.now()}`);
  const services = realtimeOn(app, getAuth(app), { databaseURL: `${origin}/rtdb`, ...PROJECT });
  // Awaited before the client is returned, so callers never get a chat service that is still
  // signed out.
  await services.auth.signInWithCustomToken(record.token.firebase_custom);
  return { user: getUserData(record) as ChatUser, chat: createChatService(services), close: () => deleteApp(app) };
}

/** Opens the room of the buyer and the product's store with the product link, and reads the buyer's copy as "cek pesan" opens it. */
export async function firstMessageAbout(client: ChatClient, productId: number): Promise<ChatRoomItem> {
  const detail = (await getJson(`inventory/products/${productId}`)).data as {
    id: number;
    name: string;
    price: number;
    images: { imageUrl: string }[];
    store: Json & { userId: string; name: string };
  };
  // Undefined for a product without pictures, which is why `productOfStore` prefers one that has
  // some.
  const imageUrl = detail.images[0]?.imageUrl;
  const request: FirstMessageRequest = {
    idProduct: String(detail.id),
    avatarProduct: imageUrl,
    nameProduct: detail.store.name,
    productPrice: detail.price,
    storeOwnerId: detail.store.userId,
    storeOwnerUserId: detail.store.userId,
    storeOwnerAvatar: imageUrl,
    storeOwnerName: detail.store as FirstMessageRequest['storeOwnerName'],
    storeOwnerPhone: STORE_PHONE_PLACEHOLDER,
    note: productLinkText({ id: detail.id, name: detail.name, imageUrl, price: detail.price }),
  };
  const sent = await new Promise<{ isFailed: boolean }>((resolve) => client.chat.sendFirstMessage(request, client.user, resolve));
  if (sent.isFailed) throw new Error('the first message failed');
  // Buyer first, then store owner: ids 7 and 12 give `7:12`. Swapped, it would name a different
  // room.
  const roomId = `${client.user.id}:${detail.store.userId}`;
  // The first report decides, since a promise settles once; a success without a room counts as a
  // failure.
  return new Promise((resolve, reject) =>
    client.chat.getRoomByUserId(client.user.id, roomId, (...report) => (report[0] === 'success' && report[1] ? resolve(report[1]) : reject(new Error('no room')))),
  );
}

/** A product of the store that has a picture. */
export async function productOfStore(storeId: number): Promise<{ id: number; name: string }> {
  // Looks at the first page only, and falls back to its first product when none there has a
  // picture.
  const { data: page } = (await getJson(`inventory/vendors/${storeId}/products?page=1`)).data as { data: { id: number; name: string; images?: unknown[] }[] };
  const product = page.find((p) => (p.images?.length ?? 0) > 0) ?? page[0];
  if (!product) throw new Error(`store ${storeId} sells nothing`);
  return product;
}
