/** The data deletion row of the System tab. */
export const deleteTexts = {
  deleteDataSub: 'Permanently remove all your personal data',
};
