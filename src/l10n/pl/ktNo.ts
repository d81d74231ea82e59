import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'pl'> = {
  ktNoContactsHelpFailed: '🆘 Brak zapisanego kontaktu alarmowego — NIE UDAŁO SIĘ wysłać wiadomości z prośbą o pomoc',
  ktNoContactsHelpFailedTts: 'Nie zapisano żadnego kontaktu alarmowego, więc nie udało się nikogo powiadomić. Poproś o pomoc na własną rękę.',
};
