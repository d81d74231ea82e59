import { describe, expect, it } from 'vitest';
import { ACTIVITY_LOG_FILE, ActivityLogService } from '../../core/activityLog';
import type { ErrorGuide } from '../../core/errorGuide';
import { FakeClock } from '../../platform/clock';
import { MemoryFiles } from '../../platform/files';
import { StandInShareSheet } from '../../platform/share';
import { testCatalogue } from '../../test/catalogues';
import { ActivityLogScreenLogic } from './activityLogScreen';

function setup(confirm: boolean) {
  const files = new MemoryFiles();
  const log = new ActivityLogService(files, new FakeClock(Date.parse('2025-03-04T10:00:00')));
  const share = new StandInShareSheet();
  const toasts: string[] = [];
  const guides: ErrorGuide[] = [];
  const logic = new ActivityLogScreenLogic({
    log, files, share,
    screen: {
      isShown: () => true, texts: () => testCatalogue('en'),
      toasts: { success: () => undefined, info: (m) => toasts.push(m), warning: () => undefined, error: () => undefined, floating: () => undefined },
    },
    dialogs: { confirmClear: async () => confirm, showGuide: async (g) => { guides.push(g); } },
  });
  return { files, log, share, toasts, guides, logic };
}

describe('the activity-log screen', () => {
  it.each([
    [false, ['started']],
    [true, []],
  ])('a clear confirmed %s leaves the entries %j', async (confirm, left) => {
    const w = setup(confirm);
    await w.log.info('system', 'started');
    await w.logic.load();
    await w.logic.clear();
    expect(w.logic.state.value.entries.map((e) => e.message)).toEqual(left);
    expect((await w.log.readEntries())?.map((e) => e.message)).toEqual(left);
  });

  it('shares the log file, and says so when there is nothing to share', async () => {
    const w = setup(true);
    await w.logic.share();
    expect(w.share.shared).toEqual([]);
    expect(w.toasts).toEqual(['Log file is empty or not found']);
    await w.log.info('system', 'started');
    await w.logic.share();
    expect(w.share.shared.map((s) => s.file?.name)).toEqual([ACTIVITY_LOG_FILE]);
    expect(w.toasts).toHaveLength(1);
  });

  it('opens the guide of a category that has one, and nothing for one without', async () => {
    const w = setup(true);
    await w.logic.openGuide('email');
    await w.logic.openGuide('protection');
    expect(w.guides).toHaveLength(1);
    expect(w.guides[0]!.reasons.length).toBeGreaterThan(0);
  });
});
