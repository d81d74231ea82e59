import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'vi'> = {
  ktTzChannelName: 'Ngày đặc biệt',
  ktTzChannelDesc: 'Thông báo nhắc ngày đặc biệt',
  ktTzPreTitle: '⏰ %title% — còn %days% ngày',
  ktTzPreDaysLeft: 'Còn %days% ngày.',
  ktTzPreTomorrow: 'Ngày mai là một ngày đặc biệt!',
  ktTzTtsDefault: 'Ngày đặc biệt. %title%. %note%',
  ktTzGotIt: '✅ Đã hiểu',
};
