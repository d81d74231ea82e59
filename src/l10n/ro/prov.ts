import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ro'> = {
  provFallPrefFailed: 'Setarea pentru detectarea căderilor ({p1}) nu a putut fi transmisă serviciului — te rugăm să repornești aplicația',
};
