import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'pt'> = {
  stVoiceClock: 'Relógio falante',
  stOk: 'OK',
  stDashboard: 'PAINEL',
  stHiddenOnHome: 'Oculto na tela inicial',
  stSilentSos: 'SOS silencioso',
  stPinImmobilityOff: 'Desligar a detecção de imobilidade',
  stHours: {
    one: '{p1} hora',
    other: '{p1} horas',
  },
  stNightMode: 'Modo noturno',
  stNightModeSub: 'Ativo também durante a noite',
  stFlashNotes: 'Notas rápidas',
  stFlashNotesSub: 'As notas chegam só como notificações',
  stFloatingButtonTitle: 'Botão flutuante KEVU e S.O.S',
  stFloatingButtonOn: 'Botão flutuante ligado',
  stFloatingButtonHint: 'Um botão redondo que flutua sempre por cima da tela.',
  stSize: 'Tamanho',
  stSetup: 'CONFIGURAÇÃO',
  stDeleteMyData: 'Excluir meus dados',
  stBackup: 'BACKUP',
  stLanguageAndPlan: 'IDIOMA',
};
