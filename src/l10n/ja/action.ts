import type { Texts } from '../texts';

export const action: Texts<'action', 'ja'> = {
  actionCancel: 'キャンセル',
  actionOpenSettings: '設定を開く',
  // The contact screens, from here to the end.
  actionEdit: '編集',
  actionShare: '共有',
  actionReset: 'リセット',
};
