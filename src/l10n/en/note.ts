/** The special-day sheet's note hint. */
export const note = {
  noteHintFlashTts: 'Text for the flash note, notification and voice…',
};
