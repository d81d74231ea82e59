import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'vi'> = {
  ktHolChannelName: 'Thông báo ngày lễ',
  ktHolChannelDesc: 'Nhắc ngày lễ chính thức và ngày lễ tôn giáo',
  ktHolToday: '🎉 Hôm nay — %name%',
  ktHolTomorrow: '%emoji% Ngày mai — %name%',
  ktHolInDays: '%emoji% %days% ngày nữa — %name%',
  ktHolApproaching: '%name% sắp đến.',
  ktHolTapToOpen: 'Chạm để mở lịch.',
};
