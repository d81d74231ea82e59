import type { Texts } from '../texts';

export const settings: Texts<'settings', 'es'> = {
  settingsSystemLanguageAuto: 'Automático (predeterminado del sistema)',
  settingsTitle: 'Ajustes generales',
  settingsSystemWizardTitle: 'Asistente de configuración',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nombre',
  settingsProfileEmail: 'Correo',
  settingsProfilePhone: 'Teléfono',
  settingsProfileBloodType: 'Grupo sanguíneo',
  settingsPermissionsTooltip: 'KEVU necesita estos permisos para funcionar de forma fiable.',
  settingsNotificationPermission: 'Permiso de notificaciones',
  settingsNotificationPermissionTooltip: 'Necesario para mostrar en su pantalla las notificaciones de recordatorios y alertas.',
  settingsSectionRequired: 'OBLIGATORIO',
  settingsXiaomiPopup: 'Ventanas emergentes (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Los dispositivos Xiaomi bloquean por defecto las alarmas a pantalla completa.\n\nToque aquí para configurarlo.',
  settingsScreenFailed: 'No se pudo abrir la pantalla de ajustes.',
  settingsRecommended: 'Recomendado',
  settingsSystemWizardSubtitle: 'Ejecutar de nuevo el asistente de configuración',
  settingsWizardDialogContent: 'Se abrirá el asistente de configuración con sus ajustes actuales ya rellenados.\n\nSu configuración actual se sobrescribirá cuando termine.',
  settingsWizardOpen: 'Abrir asistente',
};
