/** Sharing the activity log: the log file itself, with the same subject in every language. */
import { ACTIVITY_LOG_FILE, type ActivityLogService } from '../../core/activityLog';
import type { Files } from '../../platform/files';
import type { ShareOutcome, ShareSheet } from '../../platform/share';

/** The subject of the shared log, the same in every language. */
export const EXPORT_SUBJECT = 'KEVU Activity Log';

export interface LogExportDeps {
  log: Pick<ActivityLogService, 'exportPath'>;
  files: Pick<Files, 'read'>;
  share: ShareSheet;
}

/** 'empty' when there is no log or it holds nothing; else how the share ended. */
export async function exportActivityLog(d: LogExportDeps): Promise<ShareOutcome | 'empty'> {
  const path = await d.log.exportPath();
  const text = path === null ? null : await d.files.read(ACTIVITY_LOG_FILE).catch(() => null);
  if (text === null || text === '') return 'empty';
  return d.share.share({ title: EXPORT_SUBJECT, text: '', file: { name: ACTIVITY_LOG_FILE, text, type: 'text/plain' } });
}
