import type { Texts } from '../texts';

export const flash: Texts<'flash', 'ms'> = {
  flashNotesOn: 'Nota dipaparkan berasingan daripada apl',
  flashNotesTooltip: 'Nota peringatan anda dipaparkan di atas skrin walaupun apl ditutup. Ini memerlukan kebenaran "Papar di atas apl lain". Jika dimatikan, nota anda tetap tiba sebagai pemberitahuan dan amaran suara — keselamatan tidak berkurang.',
  flashNoteDuration: 'Masa Paparan Nota',
};
