import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'it'> = {
  ktQlNeedPerm: 'Per salvare un luogo, conceda prima l’autorizzazione alla posizione dall’app.',
  ktQlAcquiredOk: '✅ Posizione rilevata (±%acc% m)',
  ktQlAcquiredWait: '🕐 Posizione rilevata (±%acc% m)',
  ktQlNameHint: 'Nome — ad es. Parcheggio piano 3, Casa della mamma',
  ktQlEnterName: 'Inserisca un nome',
  ktQlFooter: 'La voce compare in “La mia rubrica dei luoghi” quando si apre l’app.',
};
