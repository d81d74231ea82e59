import type { Texts } from '../texts';

export const section: Texts<'section', 'uk'> = {
  sectionPermissions: 'ДОЗВОЛИ',
  sectionFallDetection: 'ВИЯВЛЕННЯ ПАДІНЬ І НЕРУХОМОСТІ',
  sectionFallDetectionTooltip: 'Повідомляє ваші екстрені контакти, якщо телефон упав або довго лежить нерухомо.',
  sectionOverlayApps: 'ЗАСТОСУНКИ НА ЕКРАНІ',
  sectionTemplatesData: 'ШАБЛОНИ Й ДАНІ',
  sectionBackupTooltip: 'Ручне копіювання й відновлення разом з автоматичним копіюванням. Автоматичні копії тихо створюються на вашому пристрої в обраний час; файлом можна поділитися на екрані «Резервна копія».',
};
