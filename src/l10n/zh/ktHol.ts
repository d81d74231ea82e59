import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'zh'> = {
  ktHolChannelName: '特殊日期通知',
  ktHolChannelDesc: '法定节假日和宗教节日提醒',
  ktHolToday: '🎉 今天 — %name%',
  ktHolTomorrow: '%emoji% 明天 — %name%',
  ktHolInDays: '%emoji% %days% 天后 — %name%',
  ktHolApproaching: '%name% 即将到来。',
  ktHolTapToOpen: '点按即可打开日历。',
};
