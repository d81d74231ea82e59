import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'hi'> = {
  immobilityTitle: 'गतिहीनता की पहचान',
  immobilityOn: {
    one: '{p1} घंटे तक हलचल न होने पर आपको चेतावनी मिलती है',
    other: '{p1} घंटे तक हलचल न होने पर आपको चेतावनी मिलती है',
  },
  immobilitySub: 'अगर फ़ोन आपके तय किए समय तक बिल्कुल न हिले, तो आपको चेतावनी देता है।',
  immobilityTooltip: 'अगर फ़ोन आपके तय किए समय तक बिल्कुल न हिले, तो आपको चेतावनी देता है। इसे लगातार सुनना पड़ता है, इसलिए यह बैकग्राउंड सेवा के रूप में चलता है।',
  immobilityDuration: 'निष्क्रियता का समय',
  immobilityDurationTooltip: 'इतने समय तक हलचल न होने पर आपको चेतावनी मिलती है।',
  immobilityNightOn: '23:00 से 07:00 के बीच कोई अलार्म नहीं',
  immobilityNightTooltip: 'चालू होने पर 23:00 से 07:00 के बीच कोई अलार्म नहीं बजता।',
  immobilityDrillButton: '🧪 निष्क्रियता का अभ्यास करें',
  immobilityDrillTitle: 'निष्क्रियता का अभ्यास',
  immobilityDrillBody: 'अलर्ट स्क्रीन खुलेगी और उलटी गिनती ऐसे शुरू होगी जैसे निष्क्रियता पहचानी गई हो। जारी रखें?',
};
