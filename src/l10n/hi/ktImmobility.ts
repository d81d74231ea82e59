import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'hi'> = {
  ktImmobilityOnly: 'गतिहीनता की निगरानी (%hours%घं)',
  ktImmobilityReset: '⚠️ गतिहीनता का माप नए सिरे से शुरू किया गया — शायद डिवाइस की घड़ी बदल गई है',
  ktImmobilityAreYouOk: '%hours% घंटे से कोई हलचल नहीं दिखी। क्या आप ठीक हैं%name%?',
  ktImmobilityNoAnswer: '🆘 गतिहीनता की चेतावनी का कोई जवाब नहीं मिला — मदद का संदेश भेजा गया',
};
