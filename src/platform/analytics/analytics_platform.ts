/*
 * Defines what the app needs from analytics, with one implementation that drops every call and one
 * that records calls in memory for tests. The slot's default factory makes the silent one, so
 * another platform has to be put in the slot before events go anywhere.
 */
import { PlatformSlot } from '../platform_slot.ts';

export type AnalyticsParameters = Readonly<Record<string, string | number | null>>;

export interface AnalyticsPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** Analytics of a build with no analytics project configured: accepts every call and sends nothing. */
export class UnconfiguredAnalyticsPlatform implements AnalyticsPlatform {
  setCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeAnalyticsPlatform implements AnalyticsPlatform {
  collectionEnabled = false;
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Recorded whether or not collection is enabled; the parameters object is kept as passed, not
    // copied.
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

export const analyticsSlot = new PlatformSlot<AnalyticsPlatform>(() => new UnconfiguredAnalyticsPlatform());
