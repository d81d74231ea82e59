import type { Texts } from '../texts';

export const sd: Texts<'sd', 'uk'> = {
  sdRecentLockManual: 'Android не повідомляє про це налаштування, тож його треба зробити вручну.',
  sdRecentLockStep1: 'Натисніть квадратну кнопку (⊡) унизу',
  sdRecentLockStep2: 'Знайдіть KEVU у списку',
  sdRecentLockStep3: 'Натисніть і утримуйте картку застосунку',
  sdRecentLockStep4: 'Має з’явитися замок 🔒 — готово',
};
