import { pushMessagingSlot } from '../../platform/push/push_messaging_platform.ts';
import type { PushMessage } from '../../platform/push/push_messaging_platform.ts';

/**
 * Runs in the push service's own background context for a message that arrives while the app is
 * not in the foreground; the system shows such a message itself, so it is only noted here. It
 * touches nothing of the running app.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessagingSlot.get().initializeApp();
  console.debug('Handling a background message: ' + (message.messageId ?? 'null'));
}
