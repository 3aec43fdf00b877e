import { hostedRealtime } from '../Platform/HostedDatabase';
import type { RealtimeServices } from '../Platform/Realtime';
import { createChatService, type ChatService } from './ChatService';

// Imported by the chat's screens only, so that the service stays out of the start-up bundle.

let loaded: { services: RealtimeServices; service: Promise<ChatService> } | null = null;

/** Resolves once the sign-in kept from an earlier run has been restored (or found absent). */
const restored = ({ auth }: RealtimeServices) =>
  new Promise<void>((resolve) => {
    const stop = auth.onChange(() => {
      queueMicrotask(stop);
      resolve();
    });
  });

/**
 * The chat service on the client set up in this run, once a kept sign-in is restored; null
 * before the splash screen's set-up. Loads the hosted SDK on the first call.
 */
export async function loadChatService(): Promise<ChatService | null> {
  const ready = hostedRealtime();
  if (!ready) return null;
  const services = await ready;
  if (loaded?.services !== services) {
    loaded = { services, service: restored(services).then(() => createChatService(services)) };
  }
  return loaded.service;
}
