import { AppState, type AppStateStatus } from 'react-native';

import type { BackendSettings } from '../../config';
import { decodeReply } from './decodeReply';
import { hostOf } from './hostOf';
import { createHttpClient, type HttpClient } from './HttpClient';
import { loadSigner } from './loadSigner';
import { maskAppKey } from './maskAppKey';
import { queryString } from './queryString';
import { randomBetween } from './randomBetween';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';

/** What the client needs of the interstitial scheduler: the interval that a reply sets. */
export type IntervalReceiver = { setIntervalMs(intervalMs: number | undefined): void };

const protocolVersion = '3';
const adNetwork = 'applovin';
const interstitialEvent = 'i';
export const repingDelayMs = 30 * 60 * 1000;

type Reply = Readonly<Record<string, unknown>>;

function isReplyObject(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's value for a key; undefined when the key is absent or null. */
function replyValue(reply: Reply, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(reply, key) ? (reply[key] ?? undefined) : undefined;
}

// JSON does not tell 120000 from 120000.0: a whole number is whatever Number.isInteger accepts.
function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The maker's backend: a ping at creation, at every return to the foreground and 30 minutes
 * after each ping, whose reply steers the interstitials; and signed impression reports. One
 * per run, reached through `BackendClient.instance`.
 */
export class BackendClient {
  private static single: BackendClient | undefined;

  /** Sends the impression reports for the whole run. */
  readonly httpClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per reply that carries a splash range; held until a listener comes. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  /** The next ping is the first of the run. */
  launchPending = true;
  /** The app has been in the background since the last ping was built. */
  resumedPending = false;
  /** The armed timer of the next ping. */
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Receives the interval of a reply. */
  readonly scheduler: IntervalReceiver;
  /** The "isEnabled" of the last reply that carried one; interstitials show only while true. */
  remoteEnabled = true;
  readonly settings: BackendSettings;
  /** The last app state seen, so that repeated and in-between states change nothing. */
  private lifecycleState: AppStateStatus | undefined;

  private constructor(scheduler: IntervalReceiver, settings: BackendSettings) {
    this.scheduler = scheduler;
    this.settings = settings;
  }

  /**
   * Makes the client of the run, follows the app's foreground and background changes and
   * starts the first ping without waiting for it.
   */
  static create(scheduler: IntervalReceiver, settings: BackendSettings): BackendClient {
    const client = new BackendClient(scheduler, settings);
    BackendClient.single = client;
    client.lifecycleState = AppState.currentState;
    AppState.addEventListener('change', (state) => client.didChangeAppLifecycleState(state));
    void client.ping();
    return client;
  }

  /** The client of the run; an error before `create`. */
  static get instance(): BackendClient {
    if (!BackendClient.single) throw new Error('BackendClient.instance read before create');
    return BackendClient.single;
  }

  /** Sends a ping and applies its reply; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    try {
      // Both flags are taken before anything is sent: a failed ping still counts.
      const url = this.requestUrl(this.pingPath, [
        ['_v', protocolVersion],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.print(`Ping url -> ${url}`);
      const reply = await decodeReply(await createHttpClient().get(url));
      this.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.print(String(error));
    }
    this.armRepingTimer();
  }

  /** 1 when the next ping is the first of the run, else 0; clears the flag. */
  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchPending;
    this.launchPending = false;
    return taken ? 1 : 0;
  }

  /** 1 when the app has been in the background since the last ping, else 0; clears the flag. */
  takeResumedFlag(): 0 | 1 {
    const taken = this.resumedPending;
    this.resumedPending = false;
    return taken ? 1 : 0;
  }

  /** Only a change to "active" pings and only a change to "background" pauses. */
  didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state === this.lifecycleState) return;
    this.lifecycleState = state;
    if (state === 'active') this.resume();
    else if (state === 'background') this.pause();
  }

  /** The app went to the background: the next ping says so, and no timer runs meanwhile. */
  pause(): void {
    this.resumedPending = true;
    this.cancelRepingTimer();
  }

  /** The app came back to the foreground. */
  resume(): void {
    void this.ping();
  }

  /** Reports an interstitial impression, signed; never fails, never retries. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const { appKey } = this.settings;
      const t = String(Date.now());
      const signature = await this.sign(`${appKey}:${t}:${adNetwork}:${interstitialEvent}`);
      const url = this.requestUrl(this.eventPath, [
        ['_v', protocolVersion],
        ['a', appKey],
        ['n', adNetwork],
        ['e', interstitialEvent],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.print(String(error));
    }
  }

  /**
   * The backend's signature of a text with this build's backend key. Its HMAC code is fetched
   * at the first signature, since the first screen does without it.
   */
  async sign(text: string): Promise<string> {
    const { signText } = await loadSigner();
    return signText(text, this.settings.backendKey);
  }

  /** Closes the splash-delay stream; pings and the lifecycle registration go on. */
  close(): void {
    this.splashDelays.close();
  }

  private requestUrl(path: string, query: readonly (readonly [string, string])[]): string {
    return `https://${hostOf(this.settings.baseUrl)}${path}?${queryString(query)}`;
  }

  // Keys in reply order; a wrong value throws and leaves the later keys unapplied.
  private applyReply(reply: unknown): void {
    if (!isReplyObject(reply)) throw new TypeError('The ping reply is not a JSON object');
    const isEnabled = replyValue(reply, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      }
      this.remoteEnabled = isEnabled;
    }
    const interstitialDelay = replyValue(reply, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      this.scheduler.setIntervalMs(wholeNumber(interstitialDelay, 'interstitialDelay'));
    }
    const splashMin = replyValue(reply, 'splashDelayMin');
    const splashMax = replyValue(reply, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      this.splashDelays.add(
        randomBetween(
          wholeNumber(splashMin, 'splashDelayMin'),
          wholeNumber(splashMax, 'splashDelayMax'),
        ),
      );
    }
  }

  // A running timer is cancelled first, so that two pings under way at once leave one chain.
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, repingDelayMs);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer === undefined) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  // Every line the client prints goes through here, so the app key is always masked.
  private print(text: string): void {
    console.log(maskAppKey(text, this.settings.appKey));
  }
}
