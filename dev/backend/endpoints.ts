/*
 * Answers POST requests from a table keyed by path, where an entry holds the allowed fields, an
 * optional rule across fields and a function that builds the reply. answerPost looks the path up,
 * runs validateBody and calls the reply function only when no fault was found, so the reply
 * functions can cast field values without testing their types again. Refusals are ordinary Reply
 * objects with success false, not exceptions. No state is kept here between calls.
 */
import { randomBytes } from 'node:crypto';
import { findPlace, searchPlaces } from './places';

type FieldKind = 'text' | 'number' | 'true';
type Fields = Record<string, { kind: FieldKind; required: boolean }>;

export interface Reply {
  success: boolean;
  error: string | null;
  [key: string]: unknown;
}

export interface EndpointContext {
  alertBot: string;
}

interface PostEndpoint {
  fields: Fields;
  /** A rule across fields; answers the error text when the body breaks it. */
  check?: (body: Record<string, unknown>) => string | null;
  reply: (body: Record<string, unknown>, ctx: EndpointContext) => Reply;
}

const req = (kind: FieldKind) => ({ kind, required: true });
const opt = (kind: FieldKind) => ({ kind, required: false });

/**
 * Spreads extra last, so a success or error key inside it would replace the defaults.
 */
const ok = (extra: Record<string, unknown> = {}): Reply => ({ success: true, error: null, ...extra });
const refuse = (error: string): Reply => ({ success: false, error });

const alertFields: Fields = {
  to_name: req('text'),
  user_name: req('text'),
  alert_time: req('text'),
  alert_type: req('text'),
  lang: req('text'),
  is_sos: opt('true'),
  location_url: opt('text'),
  user_phone: opt('text'),
  blood_type: opt('text'),
  health_notes: opt('text'),
  concern_notes: opt('text'),
  custom_message: opt('text'),
};

/**
 * Builds the rule from each endpoint's own list, which is how 'test' passes for e-mail alerts but
 * is refused for Telegram. It runs after the field checks, so alert_type is already known to be a
 * string.
 */
function alertTypeRule(allowed: readonly string[]) {
  return (body: Record<string, unknown>): string | null => {
    if (!allowed.includes(body.alert_type as string)) return `alert_type must be one of ${allowed.join(', ')}`;
    // The app marks an SOS twice; the two marks must agree.
    if ((body.is_sos === true) !== (body.alert_type === 'sos')) return 'is_sos must be sent exactly when alert_type is sos';
    return null;
  };
}

/**
 * The cast holds only for required text fields of a body that validateBody accepted; an absent
 * optional field would come back as undefined.
 */
function text(body: Record<string, unknown>, key: string): string {
  return body[key] as string;
}

export const POST_ENDPOINTS: Readonly<Record<string, PostEndpoint>> = {
  '/kevu/kevu_send_alert.php': {
    fields: { to_email: req('text'), ...alertFields },
    check: alertTypeRule(['sos', 'cz', 'test']),
    reply: (body) => (text(body, 'to_email').includes('@') ? ok() : refuse('Invalid e-mail address')),
  },
  '/kevu/kevu_send_telegram.php': {
    fields: { telegram_username: req('text'), ...alertFields },
    check: alertTypeRule(['sos', 'cz']),
    reply: (body) => (text(body, 'telegram_username').trim() !== '' ? ok() : refuse('Telegram username is empty')),
  },
  '/kevu/kevu_send_test.php': {
    fields: { to_email: req('text'), to_name: req('text'), sender_name: req('text'), lang: req('text') },
    reply: (body) => (text(body, 'to_email').includes('@') ? ok() : refuse('Invalid e-mail address')),
  },
  '/kevu/kevu_telegram_generate_link.php': {
    fields: { telegram_username: req('text'), contact_name: req('text') },
    check: (body) => (text(body, 'telegram_username').includes('@') ? 'telegram_username must be sent without @' : null),
    // An empty username still counts as a text and passes validation, so it is refused here. The
    // start token is 12 random bytes written as 24 hex digits.
    reply: (body, ctx) =>
      text(body, 'telegram_username') === ''
        ? refuse('Telegram username is empty')
        : ok({ link: `https://t.me/${ctx.alertBot}?start=${randomBytes(12).toString('hex')}` }),
  },
  '/kevu/kevu_delete_account.php': {
    fields: { email: req('text'), nickname: req('text') },
    reply: (body) => (text(body, 'email') !== '' ? ok() : refuse('E-mail address is empty')),
  },
  '/kevu/kevu_geocoding.php': {
    fields: { input: req('text'), language: req('text'), lat: opt('number'), lng: opt('number') },
    check: (body) => (Object.hasOwn(body, 'lat') !== Object.hasOwn(body, 'lng') ? 'lat and lng must be sent together' : null),
    reply: (body) => {
      // Testing lat alone is enough: the check above has already refused a body with only one of
      // the two.
      const near = typeof body.lat === 'number' ? { lat: body.lat, lng: body.lng as number } : undefined;
      const predictions = searchPlaces(text(body, 'input'), near).map((p) => ({
        place_id: p.placeId,
        description: `${p.name}, ${p.address}`,
        main_text: p.name,
        secondary: p.address,
      }));
      return ok({ predictions });
    },
  },
  '/kevu/kevu_place_detail.php': {
    fields: { place_id: req('text') },
    reply: (body) => {
      const place = findPlace(text(body, 'place_id'));
      return place ? ok({ lat: place.lat, lng: place.lng, address: place.address, name: place.name }) : refuse('Place not found');
    },
  },
};

const kindCheck: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // JSON.parse turns 1e999 into Infinity, which the finite test refuses.
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  // A false is refused too; a sender leaves the field out instead.
  true: (value) => value === true,
};

const kindName: Record<FieldKind, string> = { text: 'a text', number: 'a number', true: 'true' };

/** Checks a body against its endpoint's fields; the answer names the first fault, never a value. */
export function validateBody(endpoint: PostEndpoint, body: Record<string, unknown>): string | null {
  for (const key of Object.keys(body)) {
    if (!Object.hasOwn(endpoint.fields, key)) return `Unknown field: ${key}`;
  }
  for (const [key, field] of Object.entries(endpoint.fields)) {
    // Presence is judged by key, not value: an optional lat sent as null is not skipped but fails
    // as "must be a number".
    if (!Object.hasOwn(body, key)) {
      if (field.required) return `Missing field: ${key}`;
      continue;
    }
    if (!kindCheck[field.kind](body[key])) return `Field ${key} must be ${kindName[field.kind]}`;
  }
  // Runs last because the rules rely on fields that are present and of the right kind.
  return endpoint.check?.(body) ?? null;
}

export function isPostEndpoint(path: string): boolean {
  // An own-key test keeps inherited names such as "constructor" from passing as endpoints.
  return Object.hasOwn(POST_ENDPOINTS, path);
}

export function answerPost(path: string, body: Record<string, unknown>, ctx: EndpointContext): Reply {
  const endpoint = isPostEndpoint(path) ? POST_ENDPOINTS[path] : undefined;
  if (!endpoint) return refuse('Unknown endpoint');
  const fault = validateBody(endpoint, body);
  return fault ? refuse(fault) : endpoint.reply(body, ctx);
}
