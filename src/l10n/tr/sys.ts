import type { Texts } from '../texts';

export const sys: Texts<'sys', 'tr'> = {
  sysStatusTitle: 'Sistem Durumu (Bekçi Paneli)',
  sysStatusTooltip: 'İzinler, modüller, yedek ve cihaz durumu tek ekranda — standart paylaşım menüsüyle paylaşabilirsiniz.',
};
