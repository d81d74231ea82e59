import { describe, expect, it } from 'vitest';
import { ktSim as english } from '../../../l10n/en/ktSim';
import { ktSim as turkish } from '../../../l10n/tr/ktSim';
import { FakeClock } from '../../clock';
import { HOST_ACTIONS, HostActionNotices, type HostActionMethod } from './hostActions';

describe('the notices of the host\'s own work', () => {
  it.each(Object.keys(HOST_ACTIONS) as HostActionMethod[])('%s is named in the texts the app handed over, else in the built-in English', (method) => {
    const drawn: string[] = [];
    let texts: Record<string, string> | null = null;
    const notices = new HostActionNotices(() => texts, new FakeClock(5), (t) => drawn.push(t));
    notices.show(method);
    texts = { ...turkish };
    notices.show(method);
    expect(drawn).toEqual([english[HOST_ACTIONS[method]], turkish[HOST_ACTIONS[method]]]);
    expect(notices.shown.map((n) => n.method)).toEqual([method, method]);
  });

  it('are only for those five methods', () => {
    expect(HostActionNotices.isAction('scheduleAllAlarms')).toBe(false);
    expect(HostActionNotices.isAction('toString')).toBe(false);
    expect(HostActionNotices.isAction('closeAppSafely')).toBe(true);
  });
});
