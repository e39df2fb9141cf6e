import { useEffect } from 'react';
import { useLatest } from 'orvane_kit/platform';

/** An observer's callback: one argument of any kind, nothing returned. */
export type NotificationCallback = (argument: unknown) => void;

/** What a post hands to the observers' dispatcher. */
interface PostedRecord {
  readonly eventName: string;
  readonly argumentsObj: unknown;
}

/** Identity numbers of callbacks: distinct live callbacks get distinct numbers, one callback always the same. */
const identities = new WeakMap<NotificationCallback, number>();
let nextIdentity = 1;

function identityOf(callback: NotificationCallback): number {
  let id = identities.get(callback);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(callback, id);
  }
  return id;
}

/**
 * The gallery's process-wide publish and subscribe registry: observers register a callback under an
 * event name, and a post calls every callback of that event, synchronously, with one argument.
 */
export class ONotification {
  private static _eventMap: Map<string, Map<string, NotificationCallback>> | undefined;

  private static get eventMap(): Map<string, Map<string, NotificationCallback>> {
    return (ONotification._eventMap ??= new Map());
  }

  /** Stores `callback` under `eventName` (a callback registered twice is stored once) and returns its key. */
  static addObserver(eventName: string, callback: NotificationCallback): string {
    let observers = ONotification.eventMap.get(eventName);
    if (!observers) {
      observers = new Map();
      ONotification.eventMap.set(eventName, observers);
    }
    const key = `${eventName}_${identityOf(callback)}`;
    observers.set(key, callback);
    return key;
  }

  /** Removes the observer stored under `key` for `eventName`; an unknown key is ignored. */
  static removeObserver(eventName: string, key: string): void {
    ONotification._eventMap?.get(eventName)?.delete(key);
  }

  /** Calls every observer of `eventName` with `argument`; all of them have run when this returns. */
  static postNotification(eventName: string, argument: unknown): void {
    ONotification._postNotificationCallHandler({ eventName, argumentsObj: argument });
  }

  private static _postNotificationCallHandler(record: PostedRecord): void {
    const observers = ONotification._eventMap?.get(record.eventName);
    if (!observers) return;
    // Observers added while the post runs wait for the next post; one removed meanwhile is skipped.
    for (const [key, callback] of [...observers]) {
      if (observers.get(key) !== callback) continue;
      try {
        callback(record.argumentsObj);
      } catch (error) {
        console.log(`ONotification postNotificationCallHandler ${key} error: ${String(error)}`);
      }
    }
  }
}

/**
 * Observes `eventName` while the calling component is mounted: the observer is added after mounting and
 * removed on unmount, so that no post reaches a discarded component. The latest `callback` is called.
 */
export function useNotificationObserver(eventName: string, callback: NotificationCallback): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const key = ONotification.addObserver(eventName, (argument) => latest.current(argument));
    return () => ONotification.removeObserver(eventName, key);
  }, [eventName, latest]);
}

/** The one event of the gallery: the demo page's code mode changed. */
export const apiVisibleChangeEvent = 'onApiVisibleChange';

/** Broadcasts a page's code mode to every observing code wrapper. */
export function postApiVisibleChange(apiVisible: boolean): void {
  ONotification.postNotification(apiVisibleChangeEvent, { apiVisible });
}

/**
 * The code mode a posted argument carries: its "apiVisible" entry, false when it has none; undefined for
 * an argument that is not a map, which observers ignore.
 */
export function apiVisibleOf(argument: unknown): boolean | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return undefined;
  const value: unknown =
    argument instanceof Map
      ? argument.get('apiVisible')
      : (argument as Record<string, unknown>)['apiVisible'];
  return typeof value === 'boolean' ? value : false;
}
