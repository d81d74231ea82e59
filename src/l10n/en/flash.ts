/** Flash notes on the System tab. */
export const flash = {
  flashNotesOn: 'Notes are shown independently of the app',
  flashNotesTooltip: 'Your reminder notes are shown on top of the screen even when the app is closed. This needs the display-over-other-apps permission. With it off, your notes still arrive as notifications and spoken alerts — safety is not reduced.',
  flashNoteDuration: 'Note Display Time',
};
