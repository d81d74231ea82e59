// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'de'> = {
  ktCommonOpenApp: 'Open the App',
  ktCommonClose: 'Close',
  ktCommonAll: 'All',
  ktCommonShare: '📤 Share',
  ktCommonFix: 'Fix',
  ktCommonNote: 'Note (optional)',
  ktCommonEnterTitle: 'Enter a title',
  ktCommonCouldNotCreate: 'Could not be created, please try again',
};
