import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ja'> = {
  nobodyToNotify: '有効な緊急連絡先がありません — 誰にも通知できません。設定 > 連絡先で追加してください。',
  nobodySosHint: '有効な緊急連絡先がありません：設定 > 連絡先で追加してください。',
  nobodyWizardWarning: '緊急連絡先がまだ登録されていないため、チェックインを逃しても誰にも届きません。セットアップ後に設定 > 連絡先で追加してください。',
};
