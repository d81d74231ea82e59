import type { Texts } from '../texts';

export const flash: Texts<'flash', 'pl'> = {
  flashNotesOn: 'Notatki pojawiają się niezależnie od aplikacji',
  flashNotesTooltip: 'Twoje notatki przypomnień pojawiają się na wierzchu ekranu, nawet gdy aplikacja jest zamknięta. Wymaga to uprawnienia „Wyświetlanie nad innymi aplikacjami”. Bez niego notatki nadal przychodzą jako powiadomienia i komunikaty głosowe — bezpieczeństwo nie spada.',
  flashNoteDuration: 'Czas wyświetlania notatki',
};
