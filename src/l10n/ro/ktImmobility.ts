import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ro'> = {
  ktImmobilityOnly: 'Monitorizarea imobilității (%hours%h)',
  ktImmobilityReset: '⚠️ Măsurarea imobilității a fost resetată — este posibil ca ora dispozitivului să se fi schimbat',
  ktImmobilityAreYouOk: 'Nu a fost detectată nicio mișcare de %hours% h. Ești bine%name%?',
  ktImmobilityNoAnswer: '🆘 Niciun răspuns la alerta de imobilitate — mesajul de ajutor a fost trimis',
};
