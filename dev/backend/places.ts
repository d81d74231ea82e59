/** A few well-known places the address search can find, so searches give stable answers offline. */
export interface Place {
  placeId: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
}

export const PLACES: readonly Place[] = [
  { placeId: 'loc-galata', name: 'Galata Kulesi', address: 'Bereketzade, Galata Kulesi Sk., 34421 Beyoğlu/İstanbul', lat: 41.025631, lng: 28.974173 },
  { placeId: 'loc-taksim', name: 'Taksim Meydanı', address: 'Gümüşsuyu, 34435 Beyoğlu/İstanbul', lat: 41.036944, lng: 28.985 },
  { placeId: 'loc-kadikoy', name: 'Kadıköy İskelesi', address: 'Caferağa, Rıhtım Cd., 34710 Kadıköy/İstanbul', lat: 40.991747, lng: 29.023504 },
  { placeId: 'loc-sultanahmet', name: 'Sultanahmet Meydanı', address: 'Sultan Ahmet, 34122 Fatih/İstanbul', lat: 41.005939, lng: 28.976494 },
  { placeId: 'loc-kizilay', name: 'Kızılay Meydanı', address: 'Kızılay, 06420 Çankaya/Ankara', lat: 39.920771, lng: 32.854107 },
  { placeId: 'loc-anitkabir', name: 'Anıtkabir', address: 'Mebusevleri, Anıt Cd., 06570 Çankaya/Ankara', lat: 39.925054, lng: 32.836944 },
  { placeId: 'loc-konak', name: 'Konak Saat Kulesi', address: 'Konak Meydanı, 35250 Konak/İzmir', lat: 38.418786, lng: 27.128675 },
  { placeId: 'loc-kaleici', name: 'Kaleiçi', address: 'Barbaros, 07100 Muratpaşa/Antalya', lat: 36.884193, lng: 30.705558 },
];

// Search ignores case and the dots and cedillas of Turkish letters, as people type without them.
function fold(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i');
}

/** Places whose name or address contains the input, nearest first when a point is given; at most five. */
export function searchPlaces(input: string, near?: { lat: number; lng: number }): Place[] {
  const needle = fold(input.trim());
  if (needle.length < 2) return [];
  const hits = PLACES.filter((p) => fold(`${p.name} ${p.address}`).includes(needle));
  if (near) {
    const distance = (p: Place) => (p.lat - near.lat) ** 2 + (p.lng - near.lng) ** 2;
    hits.sort((a, b) => distance(a) - distance(b));
  }
  return hits.slice(0, 5);
}

export function findPlace(placeId: string): Place | undefined {
  return PLACES.find((p) => p.placeId === placeId);
}
