import type { Texts } from '../texts';

export const srw: Texts<'srw', 'uk'> = {
  srwListenNote: 'Прослухати нотатку',
  srwMicNoteHint: '🎤 Ви можете надиктувати нотатку, натиснувши клавішу мікрофона на клавіатурі.',
  srwEveryDay: 'Щодня',
  srwWeekdays: 'У будні',
  srwWeekend: 'У вихідні',
  srwAddReminder: 'Додати нагадування',
  srwEditReminder: 'Змінити нагадування',
  srwNoteHint: 'Випили таблетку? / Випийте води…',
  srwOnce: 'Один раз',
  srwAlways: 'Завжди',
  srwDays: 'Дні',
  srwSilentMode: 'Беззвучний режим',
  srwSilentModeSub: 'Коли ввімкнено, сповіщення надходить без звуку й вібрації.',
  srwSendMail: 'Надіслати лист',
  srwMeMyMail: 'Я (ваша власна адреса)',
  srwAdd: 'Додати',
  srwPickAtLeastOneDay: 'Оберіть принаймні один день.',
  srwCheckInClash: '⚠️  На цей час ({p1}) уже є відмітка — оберіть інший.',
};
