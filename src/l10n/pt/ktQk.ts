import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'pt'> = {
  ktQkTitle: '📍 Lembrete rápido por local',
  ktQkNeedLocationPerm: 'Para criar um lembrete por local, conceda primeiro a permissão de localização no app.',
  ktQkGettingLocation: '🛰️ Obtendo sua localização…',
  ktQkAcquired: '%tag% Localização obtida (±%acc% m)',
  ktQkLocationGot: '%tag% Localização obtida (±%acc% m)',
  ktQkLocationNotYet: 'A localização ainda não está pronta, aguarde alguns segundos',
  ktQkOrOpenApp: 'ou abra o app uma vez',
  ktQkPickFromBook: '📖 Escolher do caderno',
  ktQkPickLocationTitle: '📖 Escolher um local do caderno',
  ktQkPicked: 'Selecionado: %name%',
  ktQkSelected: 'Selecionado: %name%',
  ktQkTitleHint: 'Título — ex.: Farmácia, Mercado',
  ktQkRadius: 'Raio',
  ktQkOnExit: '📤 Ao sair',
  ktQkFooterRepeat: 'Repetição: sempre • Os detalhes podem ser editados no app',
  ktQkFooter: 'Repetição: sempre • Os detalhes podem ser editados no app',
};
