import type { PushContent, PushListener, PushService } from './push.types';

export type { PushContent, PushListener, PushService } from './push.types';

// The browser build has no push service. This stand-in grants permission, hands out a made-up token and
// lets tests deliver messages through `window.__pushStandIn`.
type Channel = 'foreground' | 'opened';

interface PushStandIn {
  deliver(content: PushContent, channel?: Channel): void;
  /** Set before the app loads to play a notification that started the app. */
  initial?: PushContent | null;
  subscribedTopics: string[];
  token?: string;
}

declare global {
  interface Window {
    __pushStandIn?: PushStandIn;
  }
}

const listeners: Record<Channel, Set<PushListener>> = { foreground: new Set(), opened: new Set() };

function standIn(): PushStandIn | undefined {
  if (typeof window === 'undefined') return undefined;
  window.__pushStandIn ??= { deliver: () => undefined, subscribedTopics: [] };
  window.__pushStandIn.deliver = (content, channel = 'foreground') =>
    listeners[channel].forEach((listener) => listener(content));
  window.__pushStandIn.subscribedTopics ??= [];
  return window.__pushStandIn;
}

const listen = (channel: Channel, listener: PushListener) => {
  standIn();
  listeners[channel].add(listener);
  return () => void listeners[channel].delete(listener);
};

export const push: PushService = {
  // Browsers have no notification channels.
  async createChannel() {},
  async deleteToken() {
    const pushStandIn = standIn();
    if (pushStandIn) pushStandIn.token = undefined;
  },
  async requestPermissionAndToken() {
    const pushStandIn = standIn();
    if (!pushStandIn) return undefined;
    pushStandIn.token ??= `web-${Math.random().toString(36).slice(2, 12)}`;
    return pushStandIn.token;
  },
  async subscribeToTopic(topic) {
    standIn()?.subscribedTopics.push(topic);
  },
  onForegroundMessage: (listener) => listen('foreground', listener),
  onNotificationOpened: (listener) => listen('opened', listener),
  async getInitialNotification() {
    return standIn()?.initial ?? null;
  },
};
