import { PlatformSlot } from '../platform_slot.ts';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data: Readonly<Record<string, string>>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service: app initialisation, token, permission and message streams. */
export interface PushMessagingPlatform {
  initializeApp(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  onMessage(handler: PushMessageHandler): () => void;
  onMessageOpenedApp(handler: PushMessageHandler): () => void;
  onBackgroundMessage(handler: PushMessageHandler): void;
}

/**
 * The push service of a build that has no push project configured (every web build):
 * it starts, grants no permission and no token, and never delivers a message.
 */
export class UnconfiguredPushMessagingPlatform implements PushMessagingPlatform {
  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  onBackgroundMessage(): void {}
}

/** A push service for tests: its permission and token are set, and messages are delivered by hand. */
export class FakePushMessagingPlatform implements PushMessagingPlatform {
  permission: PushPermission = 'authorized';
  token: string | undefined = 'fake-push-token';
  autoInit = false;
  initialized = false;
  backgroundHandler: PushMessageHandler | undefined;
  private readonly _foreground = new Set<PushMessageHandler>();
  private readonly _opened = new Set<PushMessageHandler>();

  initializeApp(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onMessage(handler: PushMessageHandler): () => void {
    this._foreground.add(handler);
    return () => this._foreground.delete(handler);
  }

  onMessageOpenedApp(handler: PushMessageHandler): () => void {
    this._opened.add(handler);
    return () => this._opened.delete(handler);
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async deliverForeground(message: PushMessage): Promise<void> {
    for (const handler of this._foreground) await handler(message);
  }

  async deliverOpened(message: PushMessage): Promise<void> {
    for (const handler of this._opened) await handler(message);
  }

  /** The push service runs the registered background handler, as it does for a closed app. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is registered');
    await this.backgroundHandler(message);
  }
}

export const pushMessagingSlot = new PlatformSlot<PushMessagingPlatform>(
  () => new UnconfiguredPushMessagingPlatform(),
);
