/**
 * The app's e-mail rule: something, one "@", something, a dot, something. It is tested from the
 * start of the text and asks nothing after the match, so the caller trims first.
 */
export const EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+/;

export function isEmailLike(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
