import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ja'> = {
  settingsSystemLanguageAuto: '自動（システムのデフォルト）',
  settingsTitle: '一般設定',
  settingsSystemWizardTitle: 'セットアップウィザード',
  settingsSystemLanguageTitle: '言語',
  settingsProfileName: '名前',
  settingsProfileEmail: 'メール',
  settingsProfilePhone: '電話',
  settingsProfileBloodType: '血液型',
  settingsCheckInTimesTooltip: '毎日のチェックイン時刻を追加してください。',
  settingsNoCheckInTimes: 'チェックイン時刻はまだありません。',
  settingsNoteDialogTitle: '{p1}のメモ',
  settingsNoteSave: '保存',
  settingsNoteAdd: 'メモを追加',
  settingsNoteEdit: 'メモを編集',
  settingsNoteHintText: '例：一人でハイキング中、17:00までに戻ります',
  settingsNoteShowOnce: '1回だけ表示 — 通知後に削除',
  settingsNoteShowEvery: 'チェックインのたびに表示',
  settingsNoteOnceDescription: 'このメモは通知に1回だけ表示され、その後削除されます。',
  settingsNoteEveryDescription: 'このメモはこのチェックイン時刻の通知に毎回表示されます。',
  settingsNoteClear: 'クリア',
};
