import type { Texts } from '../texts';

export const prov: Texts<'prov', 'hi'> = {
  provFallPrefFailed: 'गिरने की पहचान की सेटिंग ({p1}) सेवा तक नहीं पहुँचाई जा सकी — कृपया ऐप फिर से शुरू करें',
};
