/*
 * Describes crash reporting to the rest of the app and supplies the slot that holds the
 * implementation in use. The slot falls back on an implementation that does nothing, so callers
 * need no check for a missing configuration. The fake keeps what it is told in memory for tests to
 * read.
 */
import { PlatformSlot } from '../platform_slot.ts';

export interface CrashReportingPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /**
   * The trace must be passed explicitly, as undefined when there is none.
   */
  recordError(error: unknown, stackTrace: string | undefined): Promise<void>;
}

/** Crash reporting of a build with no crash project configured: accepts every call and sends nothing. */
export class UnconfiguredCrashReportingPlatform implements CrashReportingPlatform {
  setCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }

  recordError(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeCrashReportingPlatform implements CrashReportingPlatform {
  collectionEnabled = false;
  readonly errors: { error: unknown; stackTrace: string | undefined }[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  /**
   * Records the error even while collectionEnabled is false; the fake does not tie the two
   * together.
   */
  recordError(error: unknown, stackTrace: string | undefined): Promise<void> {
    this.errors.push({ error, stackTrace });
    return Promise.resolve();
  }
}

export const crashReportingSlot = new PlatformSlot<CrashReportingPlatform>(
  () => new UnconfiguredCrashReportingPlatform(),
);
