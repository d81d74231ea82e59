import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ja'> = {
  ktImmobilityOnly: '無動監視（%hours%時間）',
  ktImmobilityReset: '⚠️ 無動の計測をリセットしました — 端末の時計が変更された可能性があります',
  ktImmobilityAreYouOk: '%hours%時間、動きが検知されていません。大丈夫ですか%name%？',
  ktImmobilityNoAnswer: '🆘 無動アラートに応答がありません — 助けを求めるメッセージを送信しました',
};
