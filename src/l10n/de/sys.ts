import type { Texts } from '../texts';

export const sys: Texts<'sys', 'de'> = {
  sysStatusTitle: 'Systemstatus (Wächter-Tafel)',
  sysStatusTooltip: 'Berechtigungen, Module, Sicherung und Gerätestatus auf einem Bildschirm – Sie können ihn über das übliche Teilen-Menü weitergeben.',
};
