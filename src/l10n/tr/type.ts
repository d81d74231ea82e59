import type { Texts } from '../texts';

export const type: Texts<'type', 'tr'> = {
  typeSpecialDay: '🎉 Özel Gün',
  typeTodo: '✅ Yapılacaklar',
  typeReminder: '⏰ Hatırlatıcı',
  typeLocationReminder: '📍 Konum Hatırlatıcı',
  typeStickyNote: '📝 Yapışkan Not',
};
