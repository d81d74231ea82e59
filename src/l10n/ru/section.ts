import type { Texts } from '../texts';

export const section: Texts<'section', 'ru'> = {
  sectionPermissions: 'РАЗРЕШЕНИЯ',
  sectionFallDetection: 'ОБНАРУЖЕНИЕ ПАДЕНИЙ И НЕПОДВИЖНОСТИ',
  sectionFallDetectionTooltip: 'Сообщает вашим экстренным контактам, если телефон упал или долго лежит неподвижно.',
  sectionOverlayApps: 'ПРИЛОЖЕНИЯ НА ЭКРАНЕ',
  sectionTemplatesData: 'ШАБЛОНЫ И ДАННЫЕ',
  sectionBackupTooltip: 'Ручное копирование и восстановление вместе с автоматическим копированием. Автоматические копии тихо создаются на вашем устройстве в выбранное время; файлом можно поделиться на экране «Резервная копия».',
};
