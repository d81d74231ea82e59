import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ja'> = {
  ktSnActive: 'アクティブ · %count%',
  ktSnCannotBeEmpty: '空欄にはできません',
  ktSnCopied: 'コピーしました ✓',
  ktSnEditItem: '✅ 項目を編集',
  ktSnEditNote: '📝 メモを編集',
  ktSnEditTodo: '✅ ToDoリストを編集',
  ktSnItemCount: '%total%件 · %done%件完了',
  ktSnNeedOneItem: '項目を1つ以上入力してください',
  ktSnShare: '📤 共有',
  ktSnSyncing: '同期中です。まもなく編集できます',
  ktSnUpdated: '更新しました ✓',
  ktSnWriteSomething: '何か入力してください',
};
