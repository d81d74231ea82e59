import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'es'> = {
  ktMaPickAlarmSound: 'Elegir sonido de alarma',
  ktMaPickChimeSound: 'Elegir sonido de campanada',
  ktMaPickReminderSound: 'Elegir sonido de recordatorio',
  ktMaPickTzSound: 'Elegir sonido de día especial',
  ktMaPickEnterSound: 'Elegir sonido al llegar',
  ktMaPickExitSound: 'Elegir sonido al salir',
  ktMaSystemDefault: 'Predeterminado del sistema',
  ktMaCustomSound: 'Sonido personalizado',
  ktMaTzSound: 'Sonido de día especial',
  ktMaKhExitSound: 'Sonido al salir de un lugar',
  ktMaTestTitle: 'Título de prueba',
  ktMaShortcutMenu: 'Menú de acceso rápido',
  ktMaNoSettingsScreen: 'No se pudo abrir ninguna pantalla de ajustes',
};
