import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'pl'> = {
  ktImmobilityOnly: 'Monitorowanie bezruchu (%hours%h)',
  ktImmobilityReset: '⚠️ Pomiar bezruchu został wyzerowany — zegar urządzenia mógł zostać zmieniony',
  ktImmobilityAreYouOk: 'Od %hours% godz. nie wykryto żadnego ruchu. Wszystko w porządku%name%?',
  ktImmobilityNoAnswer: '🆘 Brak odpowiedzi na alert o bezruchu — wysłano wiadomość z prośbą o pomoc',
};
