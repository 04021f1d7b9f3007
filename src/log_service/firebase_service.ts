import { analyticsSlot, type AnalyticsPlatform } from '../platform/analytics/analytics_platform.ts';
import {
  crashReportingSlot,
  type CrashReportingPlatform,
} from '../platform/crash_reporting/crash_reporting_platform.ts';
import { pushMessagingSlot } from '../platform/push/push_messaging_platform.ts';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';
import { ToolkitErrorHook } from './toolkit_error_hook.ts';
import { errorText } from './error_text.ts';
import { goOnWithout } from './log_failure.ts';
import { safeErrorCopy } from '../config/network_config/http_failure.ts';

/** Reports errors to crash reporting and analytics. It is kept apart from the logger's list. */
export class FirebaseService implements LogServiceInterface {
  private static _instance: FirebaseService | undefined;

  readonly isEnabled = true;
  private _analytics: AnalyticsPlatform | undefined;
  private _crashReporter: CrashReportingPlatform | undefined;

  private constructor() {}

  static get instance(): FirebaseService {
    const instance = FirebaseService._instance;
    if (!instance) throw new Error('FirebaseService read before FirebaseService.initApplication');
    return instance;
  }

  /**
   * Starts the push service's app, then analytics and crash reporting side by side, each with
   * collection on; from then on the views' errors are recorded by crash reporting.
   */
  static async initApplication(): Promise<void> {
    if (FirebaseService._instance) throw new Error('FirebaseService.initApplication has already run');
    const service = new FirebaseService();
    FirebaseService._instance = service;
    // Each goes on without the others: analytics failing to start leaves crash reporting running.
    await goOnWithout('Starting the push app', () => pushMessagingSlot.get().initializeApp());
    await Promise.all([
      goOnWithout('Starting analytics', () => service._initAnalytics()),
      goOnWithout('Starting crash reporting', () => service._initCrashReporting()),
    ]);
  }

  static resetForTests(): void {
    FirebaseService._instance = undefined;
  }

  logInfo(): void {}

  logError(error: unknown, _message: string, options?: LogErrorOptions): void {
    const copy = safeErrorCopy(error);
    void this._crashReporting().recordError(copy, options?.stackTrace ?? copy.stack);
    void this._analyticsService().logEvent('Error', { error: errorText(copy), additional_data: null });
  }

  private async _initAnalytics(): Promise<void> {
    const analytics = analyticsSlot.get();
    this._analytics = analytics;
    await analytics.setCollectionEnabled(true);
  }

  private async _initCrashReporting(): Promise<void> {
    const crashReporter = crashReportingSlot.get();
    this._crashReporter = crashReporter;
    await crashReporter.setCollectionEnabled(true);
    // The same masked copy that the log gets: an HTTP client's error carries its request.
    ToolkitErrorHook.onError = (details) => {
      const copy = safeErrorCopy(details.error);
      void crashReporter.recordError(copy, details.stack ?? copy.stack);
    };
  }

  private _analyticsService(): AnalyticsPlatform {
    if (!this._analytics) throw new Error('Analytics is not initialised yet');
    return this._analytics;
  }

  private _crashReporting(): CrashReportingPlatform {
    if (!this._crashReporter) throw new Error('Crash reporting is not initialised yet');
    return this._crashReporter;
  }
}
