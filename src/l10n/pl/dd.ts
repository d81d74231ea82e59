import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'pl'> = {
  ddTitle: 'Usuń moje dane',
  ddIrreversibleTitle: 'Tego nie da się cofnąć',
  ddIrreversibleBody: 'Po usunięciu danych nie odzyskamy żadnych z nich. Zanim przejdziesz dalej, przeczytaj poniższe informacje.',
  ddWhatGoesTitle: 'Co zostanie usunięte',
  ddWhatGoesBody: '• Twoje pory potwierdzenia, przypomnienia i wpisy w kalendarzu\n• Twoje kontakty alarmowe i kontakty przypomnień\n• Twoje przypomnienia o miejscach i zapisane miejsca\n• Twoje notatki (Karteczka, Lista zadań, Schowek)\n• Dane twojego profilu i historia aktywności\n• Twój rejestr powiadomień, połączenie z Telegram i konto KEVU Coin na serwerze',
  ddUninstallTitle: 'Jeśli chcesz całkiem usunąć ją z telefonu',
  ddUninstallBody: 'Po usunięciu danych możesz też odinstalować aplikację. Odinstalowanie usuwa ostatnie ślady z urządzenia.',
  ddTypeToConfirm: 'Aby kontynuować, wpisz poniżej {p1}:',
  ddConfirmWord: 'USUŃ',
  ddDeleteButton: 'Usuń moje dane na zawsze',
  ddDeleting: 'Usuwanie…',
  ddWebNote: `Jeśli aplikacja jest już odinstalowana, możesz usunąć dane także na naszej stronie:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Ostateczne potwierdzenie',
  ddFinalBody: 'Wszystkie twoje dane zostaną usunięte na zawsze.\n\nTEGO NIE DA SIĘ COFNĄĆ.\n\nCzy na pewno?',
  ddDoneTitle: 'Twoje dane zostały usunięte',
  ddDoneBody: 'Twoje dane zostały usunięte z serwera i z urządzenia.\n\nJeśli chcesz dalej korzystać z aplikacji, kreator konfiguracji zacznie od nowa. Jeśli chcesz się jej pozbyć, odinstaluj ją z telefonu.',
  ddServerUnreachable: 'Brak połączenia z serwerem',
  ddServerUnreachableBody: 'Nie udało się usunąć twoich danych z serwera, więc dane na urządzeniu też NIE zostały usunięte — nic nie zostało zrobione w połowie.\n\nSprawdź połączenie z internetem i spróbuj ponownie.',
};
