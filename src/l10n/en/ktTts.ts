/** Speech data missing for the wanted language. */
export const ktTts = {
  ktTtsLangMissing: '🔊 Text-to-speech data for %want% is not installed — announcements will be read in %used%. You can download that language pack from your phone settings.',
};
