import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ja'> = {
  ktEscalationRestored: '⚠️ 未完了のアラートを再開しました — カウントダウンは中断したところから続きます',
  ktEscalationLateSend: '🆘 アプリが中断されました — 助けを求めるメッセージを遅れて送信しました',
  ktEscalationTooLate: '🆘 アプリの中断によりアラートが失われました — 送信するには遅すぎたため、メッセージは送信されていません',
};
