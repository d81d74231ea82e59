/** The special-day sheet's own address as a recipient. */
export const send = {
  sendToMe: 'Send to me',
  sendToMeSub: 'To your own e-mail address',
};
