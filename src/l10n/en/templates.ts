/** The templates row of the System tab. */
export const templates = {
  templatesSub: 'Customise notification and message wording',
};
