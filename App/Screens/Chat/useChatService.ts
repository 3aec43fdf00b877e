import { useEffect, useState } from 'react';
import { appChatSession } from '../../Services/Chat/AppChat';
import type { ChatService } from '../../Services/Chat/ChatService';
import { loadChatService } from '../../Services/Chat/loadChatService';

/**
 * The chat service, once it is loaded and the database is signed in as `userId`; null until
 * then, and whenever the database user is someone else, so no screen reads another user's rooms.
 */
export function useChatService(userId: string | false): ChatService | null {
  const [service, setService] = useState<ChatService | null>(null);
  const [databaseUser, setDatabaseUser] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    loadChatService().then(
      (loaded) => live && setService(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => appChatSession.subscribe(setDatabaseUser), []);

  return service !== null && userId !== false && databaseUser === userId ? service : null;
}
