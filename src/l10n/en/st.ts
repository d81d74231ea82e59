/** Shared words of the settings tabs. */
export const st = {
  stVoiceClock: 'Voice Clock',
  stTemplates: 'Templates',
  stOk: 'OK',
};
