import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserNotificationScheduler,
  type BrowserNotificationApi,
} from './BrowserNotificationScheduler.ts';

function fakeApi(initial: NotificationPermission | null = 'granted') {
  const shown: [string, string][] = [];
  let permission = initial;
  const api: BrowserNotificationApi = {
    permission: () => permission,
    requestPermission: () => {
      permission = 'granted';
      return Promise.resolve(permission);
    },
    show: (title, body) => shown.push([title, body]),
  };
  return { api, shown, deny: () => (permission = 'denied') };
}

const start = new Date(2030, 0, 1, 9, 0);
const minutes = (n: number) => n * 60_000;
const at = (offset: number) => new Date(start.getTime() + offset);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserNotificationScheduler', () => {
  it('shows a notification at its instant, once', async () => {
    const { api, shown } = fakeApi();
    const scheduler = new BrowserNotificationScheduler({ api });
    await scheduler.schedule({ id: 1, title: 'Study', body: 'Now', at: at(minutes(30)) });
    vi.advanceTimersByTime(minutes(30) - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([['Study', 'Now']]);
    vi.advanceTimersByTime(minutes(60 * 48));
    expect(shown).toHaveLength(1);
  });

  it('waits out an instant further away than one timer can wait', async () => {
    const { api, shown } = fakeApi();
    const scheduler = new BrowserNotificationScheduler({ api });
    const thirtyDays = minutes(60 * 24 * 30);
    await scheduler.schedule({ id: 1, title: 'Later', body: '', at: at(thirtyDays) });
    vi.advanceTimersByTime(2 ** 31);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(thirtyDays - 2 ** 31);
    expect(shown).toEqual([['Later', '']]);
  });

  it('cancels every scheduled notification', async () => {
    const { api, shown } = fakeApi();
    const scheduler = new BrowserNotificationScheduler({ api });
    await scheduler.schedule({ id: 1, title: 'A', body: '', at: at(minutes(1)) });
    await scheduler.schedule({ id: 2, title: 'B', body: '', at: at(minutes(2)) });
    await scheduler.cancelAll();
    vi.advanceTimersByTime(minutes(10));
    expect(shown).toEqual([]);
  });

  it('replaces a notification scheduled again under the same id', async () => {
    const { api, shown } = fakeApi();
    const scheduler = new BrowserNotificationScheduler({ api });
    await scheduler.schedule({ id: 7, title: 'Old', body: '', at: at(minutes(1)) });
    await scheduler.schedule({ id: 7, title: 'New', body: '', at: at(minutes(5)) });
    vi.advanceTimersByTime(minutes(10));
    expect(shown).toEqual([['New', '']]);
  });

  it('shows nothing when the permission was withdrawn in the meantime', async () => {
    const { api, shown, deny } = fakeApi();
    const scheduler = new BrowserNotificationScheduler({ api });
    await scheduler.schedule({ id: 1, title: 'A', body: '', at: at(minutes(1)) });
    deny();
    vi.advanceTimersByTime(minutes(1));
    expect(shown).toEqual([]);
  });

  it.each([
    ['granted', true, true],
    ['default', false, true],
    ['denied', false, true],
    [null, false, false],
  ] as const)(
    'with the permission %s: check %s, request %s',
    async (permission, check, request) => {
      const { api } = fakeApi(permission);
      const scheduler = new BrowserNotificationScheduler({ api });
      expect(await scheduler.checkPermission()).toBe(check);
      expect(await scheduler.requestPermission()).toBe(request);
    },
  );
});
