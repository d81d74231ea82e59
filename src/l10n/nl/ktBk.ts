import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'nl'> = {
  ktBkTimeToBackup: '🗂️ Het is tijd voor de automatische back-up — die wordt uitgevoerd zodra de app opent',
  ktBkMissedSlot: '🗂️ Een back-upmoment is gemist — er is een inhaalmarkering gezet, de back-up wordt uitgevoerd zodra de app opent',
};
