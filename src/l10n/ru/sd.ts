import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ru'> = {
  sdRecentLockManual: 'Android не сообщает об этой настройке, поэтому её нужно сделать вручную.',
  sdRecentLockStep1: 'Нажмите квадратную кнопку (⊡) внизу',
  sdRecentLockStep2: 'Найдите KEVU в списке',
  sdRecentLockStep3: 'Нажмите и удерживайте карточку приложения',
  sdRecentLockStep4: 'Должен появиться замок 🔒 — готово',
};
