import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'es'> = {
  stVoiceClock: 'Reloj parlante',
  stOk: 'Aceptar',
  stDashboard: 'PANEL',
  stHiddenOnHome: 'Oculto en la pantalla de inicio',
  stSilentSos: 'SOS silencioso',
  stPinImmobilityOff: 'Desactivar la detección de inmovilidad',
  stHours: {
    one: '1 hora',
    other: '{p1} horas',
  },
  stNightMode: 'Modo nocturno',
  stNightModeSub: 'Activo también por la noche',
  stFlashNotes: 'Notas flash',
  stFlashNotesSub: 'Las notas solo llegan como notificaciones',
  stFloatingButtonTitle: 'Botón flotante KEVU y S.O.S',
  stFloatingButtonOn: 'Botón flotante activado',
  stFloatingButtonHint: 'Un botón redondo que flota siempre sobre la pantalla.',
  stSize: 'Tamaño',
  stSetup: 'CONFIGURACIÓN',
  stDeleteMyData: 'Eliminar mis datos',
  stBackup: 'COPIA DE SEGURIDAD',
  stLanguageAndPlan: 'IDIOMA',
};
