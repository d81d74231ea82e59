// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'id'> = {
  ktSnActive: 'ACTIVE · %count%',
  ktSnCannotBeEmpty: 'Cannot be left empty',
  ktSnCopied: 'Copied ✓',
  ktSnEditItem: '✅ Edit Item',
  ktSnEditNote: '📝 Edit Note',
  ktSnEditTodo: '✅ Edit the To-do List',
  ktSnItemCount: '%total% items · %done% done',
  ktSnNeedOneItem: 'Write at least one item',
  ktSnShare: '📤 Share',
  ktSnSyncing: 'Syncing, you can edit it shortly',
  ktSnUpdated: 'Updated ✓',
  ktSnWriteSomething: 'Write something',
};
