import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ja'> = {
  ktHolChannelName: '特別な日の通知',
  ktHolChannelDesc: '祝日と宗教上の祝日のリマインダー',
  ktHolToday: '🎉 今日 — %name%',
  ktHolTomorrow: '%emoji% 明日 — %name%',
  ktHolInDays: '%emoji% %days%日後 — %name%',
  ktHolApproaching: 'まもなく%name%です。',
  ktHolTapToOpen: 'タップしてカレンダーを開きます。',
};
