/** What the language tile reads under its title. */
import { appLanguages } from '../../../l10n/appLanguages';

/** Null while the app follows the phone; else the chosen language's own name, the first entry's for a code outside the list. */
export function chosenLanguageName(held: string | null): string | null {
  if (held === null) return null;
  const code = held.split(/[-_]/)[0]!.toLowerCase();
  return (appLanguages.find((l) => l.code === code) ?? appLanguages[0]!).nativeName;
}
