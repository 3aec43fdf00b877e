import { setUpAppHostedDatabase } from '../Platform/HostedDatabase/AppHostedDatabase';
import { hostedRealtime } from '../Platform/HostedDatabase';
import { createChatSession } from './ChatSession';

// The database sign-in of this run, on the hosted database client that the splash screen sets up.

export const appChatSession = createChatSession(hostedRealtime, setUpAppHostedDatabase);
