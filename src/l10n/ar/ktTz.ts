import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'ar'> = {
  ktTzChannelName: 'الأيام الخاصة',
  ktTzChannelDesc: 'إشعارات تذكير الأيام الخاصة',
  ktTzPreTitle: '⏰ %title% — متبقٍ %days% أيام',
  ktTzPreDaysLeft: 'متبقٍ %days% أيام.',
  ktTzPreTomorrow: 'غدًا يوم خاص!',
  ktTzTtsDefault: 'يوم خاص. %title%. %note%',
  ktTzGotIt: '✅ فهمت',
};
