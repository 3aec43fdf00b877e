import { isRecord, valueAt, type Json } from './tree';

// The chat's access, and nothing more: the same as database.rules.json at the repository's root.
// A user reads their own room copies, writes copies of rooms they are one of the two halves of
// (for either half), and reads and adds to the logs of such rooms, as themselves.

export interface AccessRequest {
  op: 'read' | 'write';
  path: readonly string[];
  uid: string | null;
  /** The whole tree before and after the write. */
  before: Json;
  after: Json;
}

const halvesOf = (roomId: string | undefined): string[] | null => {
  const halves = roomId?.split(':') ?? [];
  return halves.length === 2 && halves.every((half) => half !== '') ? halves : null;
};

// Copies keep who they belong to; a write that leaves a copy without them is refused.
const COPY_FIELDS = ['id', 'userId', 'storeOwner'];
// A message's text, and the copy of it as a room's last message, in characters.
export const MAX_MESSAGE_LENGTH = 32_000;

const boundedText = (value: Json) => typeof value === 'string' && value.length <= MAX_MESSAGE_LENGTH;

export function chatAccess({ op, path, uid, before, after }: AccessRequest): boolean {
  if (uid === null) return false;
  const [top, first, second] = path;
  if (op === 'read') {
    if (top === 'chatrooms') return first === uid;
    if (top === 'chatlogs') return halvesOf(first)?.includes(uid) ?? false;
    return false;
  }
  if (path.length < 3) return false;
  if (top === 'chatrooms') {
    const halves = halvesOf(second);
    if (!halves || !halves.includes(uid) || !halves.includes(first)) return false;
    const copy = valueAt(after, path.slice(0, 3));
    return isRecord(copy) && COPY_FIELDS.every((field) => field in copy) && (!('lastMessage' in copy) || boundedText(copy.lastMessage));
  }
  if (top === 'chatlogs') {
    if (!halvesOf(first)?.includes(uid)) return false;
    const earlier = valueAt(before, path.slice(0, 3));
    if (earlier !== null && valueAt(earlier, ['userId']) !== uid) return false;
    const message = valueAt(after, path.slice(0, 3));
    return valueAt(message, ['userId']) === uid && boundedText(valueAt(message, ['message']));
  }
  return false;
}
