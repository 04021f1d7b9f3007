import { vacancySeed, type VacancySeed } from './vacancy_seed.ts';

/** The one subscription a device may hold. */
export interface VacancySubscription {
  readonly id: string;
  readonly text: string;
  readonly lang: string;
  readonly cityId: string;
}

export interface VacancyApplication {
  readonly vacancyId: string;
  readonly free: string;
  readonly tag: string;
  readonly fullName: string;
  readonly deviceId: string;
  readonly fileName: string;
  readonly size: number;
}

const HISTORY_LIMIT = 20;
const FIRST_SUBSCRIPTION_ID = 9001;

/** What the vacancy side of the fake site remembers between requests, per device. */
export class VacancySiteState {
  readonly seed: VacancySeed = vacancySeed();
  private readonly _history = new Map<string, string[]>();
  private readonly _subscriptions = new Map<string, VacancySubscription>();
  private _applications: VacancyApplication[] = [];
  private _nextSubscriptionId = FIRST_SUBSCRIPTION_ID;

  reset(): void {
    this._history.clear();
    this._subscriptions.clear();
    this._applications = [];
    this._nextSubscriptionId = FIRST_SUBSCRIPTION_ID;
  }

  /** The device's search texts, newest first. */
  history(deviceId: string): readonly string[] {
    return this._history.get(deviceId) ?? [];
  }

  /** Moves the text to the front of the device's history; an equal older entry goes. */
  rememberSearch(deviceId: string, text: string): void {
    const word = text.trim();
    if (word === '') return;
    const earlier = this.history(deviceId).filter(
      (entry) => entry.toLocaleLowerCase() !== word.toLocaleLowerCase(),
    );
    this._history.set(deviceId, [word, ...earlier].slice(0, HISTORY_LIMIT));
  }

  subscription(deviceId: string): VacancySubscription | undefined {
    return this._subscriptions.get(deviceId);
  }

  /** A device keeps one subscription: a new text replaces the old one under the same id. */
  subscribe(deviceId: string, text: string, lang: string, cityId: string): VacancySubscription {
    const id = this._subscriptions.get(deviceId)?.id ?? String(this._nextSubscriptionId++);
    const subscription = { id, text, lang, cityId };
    this._subscriptions.set(deviceId, subscription);
    return subscription;
  }

  /** Cancels the device's subscription only when it is the one named. */
  unsubscribe(deviceId: string, subscriptionId: string): boolean {
    if (this._subscriptions.get(deviceId)?.id !== subscriptionId) return false;
    return this._subscriptions.delete(deviceId);
  }

  addApplication(application: VacancyApplication): void {
    this._applications.push(application);
  }

  get applications(): readonly VacancyApplication[] {
    return this._applications;
  }
}
