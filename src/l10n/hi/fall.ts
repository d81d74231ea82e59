import type { Texts } from '../texts';

export const fall: Texts<'fall', 'hi'> = {
  fallDetectionTitle: 'गिरने की पहचान',
  fallDetectionOn: 'चालू — गिरते ही आपको चेतावनी मिलती है',
  fallDetectionSub: 'फ़ोन गिरने पर मोशन सेंसर से पहचानता है।',
  fallDetectionTooltip: 'मोशन सेंसर से गिरने को पहचानता है और आपातकालीन अलर्ट देता है। इसे लगातार सुनना पड़ता है, इसलिए यह बैकग्राउंड सेवा के रूप में चलता है।',
  fallSensitivityLabel: 'संवेदनशीलता',
  fallSensitivityTooltip: 'ऊँची संवेदनशीलता छोटे गिरने भी पकड़ लेती है, पर झूठे अलार्म का ख़तरा बढ़ाती है।',
  fallResponseLabel: 'जवाब का समय',
  fallResponseTooltip: 'अगर आप जवाब न दें, तो गिरने के कितने सेकंड बाद SOS चालू हो?',
  fallDrillButton: '🧪 गिरने का अभ्यास करें',
  fallDrillTitle: 'गिरने का अभ्यास',
  fallDrillBody: 'अलर्ट स्क्रीन खुलेगी और उलटी गिनती ऐसे शुरू होगी जैसे गिरना पहचाना गया हो। जारी रखें?',
};
