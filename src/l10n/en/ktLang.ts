/** The language of the text set: its own code in each language. */
export const ktLang = {
  ktLangCode: 'en',
};
