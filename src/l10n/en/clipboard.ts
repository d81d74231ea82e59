/** The clipboard vault's name, and the quick clipboard that opens when the phone is turned over. */
export const clipboard = {
  clipboardTitle: 'Clipboard',
  clipboardFlip: 'Clipboard (Flip Over)',
  clipboardFlipTooltip: 'A quick clipboard panel that opens when you turn the phone 180°. It runs as a background service to detect the flip, and needs the display-over-other-apps permission.',
  clipboardFlipOn: 'On — opens when you turn the phone 180°',
  clipboardFlipSub: 'The quick clipboard panel that opens when you turn the phone over.',
};
