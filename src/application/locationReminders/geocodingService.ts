/**
 * Address search through the backend: predictions for a typed text and the point of a chosen
 * prediction. Every successful answer is kept for the life of the app; a failure is asked again
 * next time. Neither call ever fails: a failure gives an empty list or none, and a debug line.
 */
import * as v from 'valibot';
import { postToBackend, type BackendAccess } from '../../core/backendPost';
import { errorText } from '../../platform/crashReporting';

export const GEOCODING_PATHS = { autocomplete: '/kevu/kevu_geocoding.php', detail: '/kevu/kevu_place_detail.php' } as const;
export const GEOCODING_TIME_LIMIT_MS = 10_000;
/** The backend is always asked in Turkish, whatever the app's language. */
const SEARCH_LANGUAGE = 'tr';

export interface GeocodingPrediction {
  readonly placeId: string;
  readonly description: string;
  readonly mainText: string;
  readonly secondary: string;
}

export interface GeocodingResult {
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
}

export interface GeocodingDeps extends BackendAccess {
  debug: (line: string) => void;
}

const Finite = v.pipe(v.number(), v.finite());
const Success = v.literal(true);
const AutocompleteReply = v.object({
  success: Success,
  predictions: v.array(v.object({ place_id: v.string(), description: v.string(), main_text: v.string(), secondary: v.string() })),
});
const DetailReply = v.object({ success: Success, lat: Finite, lng: Finite, address: v.string(), name: v.string() });

/** Status 200 and a JSON object; `success` is checked by the schema. */
class NotAnswered extends Error {}

export class GeocodingService {
  private readonly predictions = new Map<string, readonly GeocodingPrediction[]>();
  private readonly results = new Map<string, GeocodingResult>();

  constructor(private readonly deps: GeocodingDeps) {}

  async autocomplete(input: string, near?: { lat: number; lng: number }): Promise<readonly GeocodingPrediction[]> {
    if (input.trim().length < 2) return [];
    const key = input.trim().toLowerCase();
    const cached = this.predictions.get(key);
    if (cached) return cached;
    try {
      const body: Record<string, unknown> = { input, language: SEARCH_LANGUAGE };
      if (near && Number.isFinite(near.lat) && Number.isFinite(near.lng)) { body.lat = near.lat; body.lng = near.lng; }
      const reply = v.safeParse(AutocompleteReply, await this.post(GEOCODING_PATHS.autocomplete, body));
      if (!reply.success) return [];
      const list = reply.output.predictions.map((p) => ({ placeId: p.place_id, description: p.description, mainText: p.main_text, secondary: p.secondary }));
      this.predictions.set(key, list);
      return list;
    } catch (e) {
      if (!(e instanceof NotAnswered)) this.deps.debug(`GeocodingService autocomplete hata: ${errorText(e)}`);
      return [];
    }
  }

  async getDetail(placeId: string): Promise<GeocodingResult | null> {
    const cached = this.results.get(placeId);
    if (cached) return cached;
    try {
      const reply = v.safeParse(DetailReply, await this.post(GEOCODING_PATHS.detail, { place_id: placeId }));
      if (!reply.success) return null;
      const result = { lat: reply.output.lat, lng: reply.output.lng, address: reply.output.address };
      this.results.set(placeId, result);
      return result;
    } catch (e) {
      if (!(e instanceof NotAnswered)) this.deps.debug(`GeocodingService detail hata: ${errorText(e)}`);
      return null;
    }
  }

  private async post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const sent = await postToBackend(this.deps, path, body, GEOCODING_TIME_LIMIT_MS);
    switch (sent.kind) {
      case 'reply': return sent.reply;
      case 'status': throw new NotAnswered();
      case 'timeout': throw new Error(`no answer within ${GEOCODING_TIME_LIMIT_MS} ms`);
      case 'failed': throw sent.error;
    }
  }

}
