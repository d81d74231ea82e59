import type { Texts } from '../texts';

export const sd: Texts<'sd', 'tr'> = {
  sdMinInterval: 'Onay zamanları arasında en az 30 dakika olmalı ({p1} ile çakışıyor).',
  sdHzConflict: '⚠️  Bu saatte ({p1}) zaten bir Hatırlatıcı var — başka bir saat seçin.',
  sdPlanCheckInTime: 'onay zamanı',
  sdPlanReminder: 'hatırlatıcı',
  sdAddFailed: 'Onay zamanı kaydedilemedi — lütfen tekrar deneyin.',
};
