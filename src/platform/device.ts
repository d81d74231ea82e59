/** The user's preferred languages, most preferred first, as BCP 47 tags. */
export interface DeviceLocales { preferred(): readonly string[] }

export function browserLocales(): DeviceLocales {
  return { preferred: () => (navigator.languages?.length ? navigator.languages : [navigator.language || 'en']) };
}

export function fixedLocales(tags: readonly string[]): DeviceLocales {
  return { preferred: () => tags };
}
