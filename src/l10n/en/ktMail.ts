/** The native host's own emergency mails. */
export const ktMail = {
  ktMailUserFallback: 'User',
};
