import type { PushNotificationPart } from '../../platform/push/push_messaging_platform.ts';

/**
 * A deterministic id for the notification part of a push message: the same title and body give
 * the same id on every start, so a repeated message replaces its earlier notification instead of
 * stacking. A missing title or body hashes apart from an empty one. The result fits the
 * non-negative 32-bit range that notification ids take on every platform.
 */
export function notificationHashCode(part: PushNotificationPart): number {
  const text = JSON.stringify([part.title ?? null, part.body ?? null]);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}
