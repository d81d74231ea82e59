import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'pl'> = {
  ktTtsLangMissing: '🔊 Brak zainstalowanych danych syntezy mowy (język: %want%) — komunikaty będą odczytywane w języku: %used%. Ten pakiet językowy możesz pobrać w ustawieniach telefonu.',
};
