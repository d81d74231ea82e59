/** The count-limit message: %limit% is the number, %what% one of the ktWhat nouns. */
export const ktCount = {
  ktCountLimit: 'You can add at most %limit% %what%.',
};
