import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ja'> = {
  ktNoContactsHelpFailed: '🆘 緊急連絡先が保存されていません — 助けを求めるメッセージを送信できませんでした',
  ktNoContactsHelpFailedTts: '緊急連絡先が保存されていないため、誰にも通知できませんでした。ご自身で助けを求めてください。',
};
