import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { monitoringClient } from '../monitoring';
import type { MonitoringClient } from '../monitoring';
import { AppRating } from '../native/appRatingPlugin';
import type { AppRatingPlugin } from '../native/appRatingPlugin';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import type { PreferencesStore } from '../preferences/PreferencesStore';

/** What the tracker takes from the rest of the shell; tests replace each part. */
export interface AppRatingTrackerDependencies {
  preferences: Pick<PreferencesStore, 'getPreference' | 'setPreference'>;
  /** Subscribes to the app coming back to the foreground. */
  onResume: (listener: () => void) => Promise<PluginListenerHandle>;
  review: AppRatingPlugin;
  monitoring: Pick<MonitoringClient, 'recordMonitoringError'>;
  /** The current time in epoch milliseconds. */
  now: () => number;
}

/**
 * Counts the user's app sessions and decides when a rating question may be asked; its counters
 * are stored under the user's e-mail address, so they outlive restarts.
 */
export class AppRatingTracker {
  readonly #deps: AppRatingTrackerDependencies;
  #prefix = '';
  #resumeListener: Promise<PluginListenerHandle> | undefined;

  constructor(dependencies: Partial<AppRatingTrackerDependencies> = {}) {
    this.#deps = {
      preferences: preferencesStore,
      onResume: (listener) => App.addListener('resume', listener),
      review: AppRating,
      monitoring: monitoringClient,
      now: () => Date.now(),
      ...dependencies,
    };
  }

  /** The prefix the counters are stored under; empty until the first `initialize`. */
  get prefix(): string {
    return this.#prefix;
  }

  /** Starts counting for a user (their primary e-mail address); the resume listener is added once. */
  initialize(prefix: string): void {
    if (!prefix) return;
    this.#prefix = prefix;
    this.#report(this.setInitialLoginTime());
    if (!this.#resumeListener) {
      this.#resumeListener = this.#deps.onResume(() => this.#report(this.increaseSessionCount()));
      this.#report(this.#resumeListener);
    }
  }

  /** Records the first use and the first session, once per prefix. */
  async setInitialLoginTime(): Promise<void> {
    const prefix = this.#prefix;
    if (await this.#get(prefix, PreferenceKey.LOGIN_TIME)) return;
    await this.#set(prefix, PreferenceKey.LOGIN_TIME, String(this.#deps.now() / 1000));
    await this.#set(prefix, PreferenceKey.SESSION_COUNT_KEY, '1');
  }

  /** Adds one session for the current prefix. */
  async increaseSessionCount(): Promise<void> {
    const prefix = this.#prefix;
    const stored = await this.#get(prefix, PreferenceKey.SESSION_COUNT_KEY);
    const count = stored === undefined ? Number.NaN : Number(stored);
    // An unreadable count starts again rather than being stored as "NaN" for good.
    const next = Number.isFinite(count) ? count + 1 : 1;
    await this.#set(prefix, PreferenceKey.SESSION_COUNT_KEY, String(next));
  }

  /** Whether the app may ask for a rating now; a true answer is recorded at once. */
  async shouldAskForAppRating(): Promise<boolean> {
    const prefix = this.#prefix;
    if (!prefix) return false;
    const sessionCount = await this.#get(prefix, PreferenceKey.SESSION_COUNT_KEY);
    const loginTime = await this.#get(prefix, PreferenceKey.LOGIN_TIME);
    const timeAtLastFeedback = await this.#get(prefix, PreferenceKey.TIME_AT_LAST_FEEDBACK);
    const sessionCountAtLastFeedback = await this.#get(
      prefix,
      PreferenceKey.SESSION_COUNT_AT_LAST_FEEDBACK,
    );
    // The rule and its date library load with the first question, not with the start-up chunk.
    const { isRatingQuestionDue, ratingDecisionTime } = await import('./shouldAskRule');
    const now = ratingDecisionTime(this.#deps.now());
    const due = isRatingQuestionDue(
      { sessionCount, loginTime, timeAtLastFeedback, sessionCountAtLastFeedback },
      now,
    );
    if (!due) return false;
    await this.#set(prefix, PreferenceKey.TIME_AT_LAST_FEEDBACK, String(now.toSeconds()));
    await this.#set(prefix, PreferenceKey.SESSION_COUNT_AT_LAST_FEEDBACK, sessionCount);
    return true;
  }

  /** Asks the platform for its review prompt, without waiting; the outcome is not told. */
  requestAppStoreRating(): void {
    this.#report(this.#deps.review.requestReview());
  }

  /** Removes the resume listener. */
  dispose(): void {
    const listener = this.#resumeListener;
    this.#resumeListener = undefined;
    listener?.then((handle) => handle.remove()).catch(() => undefined);
  }

  #get(prefix: string, key: PreferenceKey) {
    return this.#deps.preferences.getPreference({ prefix, key });
  }

  #set(prefix: string, key: PreferenceKey, value: string | undefined) {
    return this.#deps.preferences.setPreference({ prefix, key, value });
  }

  #report(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.#deps.monitoring.recordMonitoringError(error));
  }
}

/** The one rating tracker of the page. */
export const appRatingTracker = new AppRatingTracker();
