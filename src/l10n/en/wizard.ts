/** Setup wizard. */
export const wizard = {
  wizardPickLanguage: 'Choose Language',
};
