/**
 * A language file whose texts are still English stand-ins starts with this line. The text rules
 * report such a family as pending instead of failing the script and left-in-English checks; a
 * translator replaces the texts and removes the line, and from then on the rules hold the file
 * to them.
 */
export const STAND_IN_MARK = '// Not translated yet';
