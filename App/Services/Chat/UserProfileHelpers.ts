import { isRecord, text } from './JsonFields';
import type { ChatUser } from './ChatTypes';

// The chat's view of the login record `userProfile`.

const profileOf = (record: unknown) => (isRecord(record) && isRecord(record.profile) ? record.profile : null);
const isEmpty = (record: unknown) => !isRecord(record) || Object.keys(record).length === 0;

/** `_id` of the record's profile; false without a record or a profile id. */
export function getIdUser(record: unknown): string | false {
  const id = text(profileOf(record)?._id);
  return id === '' ? false : id;
}

/** The signed-in user as the chat uses it, each field "" when missing; false without a record. */
export function getUserData(record: unknown): ChatUser | false {
  if (isEmpty(record)) return false;
  const profile = profileOf(record);
  return {
    id: text(profile?._id),
    name: text(profile?.fullName),
    avatar: text(profile?.avatar),
    phoneNumber: text(profile?.msisdn),
  };
}
