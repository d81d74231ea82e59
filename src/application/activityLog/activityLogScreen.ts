/**
 * What the activity-log screen does: it reads the log through its list, clears it once the user
 * confirmed, shares the log file, and opens the help sheet of an error entry that has one.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { errorGuideFor, type ErrorGuide } from '../../core/errorGuide';
import type { Files } from '../../platform/files';
import type { ShareSheet } from '../../platform/share';
import type { ScreenPort } from '../screenPort';
import { ActivityLogList } from './activityLogList';
import { exportActivityLog } from './logExport';

/** The screen's own dialogs, drawn by the screen. */
export interface ActivityLogDialogs {
  /** True once the user confirmed the clear. */
  confirmClear(): Promise<boolean>;
  showGuide(guide: ErrorGuide): Promise<void>;
}

export interface ActivityLogScreenDeps {
  log: Pick<ActivityLogService, 'purgeOld' | 'readEntries' | 'clear' | 'exportPath'>;
  files: Pick<Files, 'read'>;
  share: ShareSheet;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  dialogs: ActivityLogDialogs;
}

export class ActivityLogScreenLogic {
  readonly list: ActivityLogList;

  constructor(private readonly d: ActivityLogScreenDeps) {
    this.list = new ActivityLogList(d.log, d.screen);
  }

  get state() { return this.list.state; }

  load(): Promise<void> { return this.list.load(); }

  async clear(): Promise<void> {
    if (!(await this.d.dialogs.confirmClear())) return;
    await this.list.clear();
  }

  /** An empty log has nothing to share, and the screen says so. */
  async share(): Promise<void> {
    const outcome = await exportActivityLog({ log: this.d.log, files: this.d.files, share: this.d.share });
    if (outcome === 'empty' && this.d.screen.isShown()) this.d.screen.toasts.info(this.d.screen.texts().activityLogExportEmpty);
  }

  async openGuide(category: string): Promise<void> {
    const guide = errorGuideFor(category, this.d.screen.texts());
    if (guide) await this.d.dialogs.showGuide(guide);
  }
}
