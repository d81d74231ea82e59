import type { Speak } from './notices';

/**
 * The browser's speech synthesis where the page has one; elsewhere (Node, a browser without it)
 * the host stays silent. A new prompt cuts the one still being spoken, as the device's voice does.
 */
export function browserSpeech(): Speak {
  return (text, lang) => {
    if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = lang;
    speechSynthesis.cancel();
    speechSynthesis.speak(utterance);
  };
}
