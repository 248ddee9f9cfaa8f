// The loyalty server as the app's loyalty client meets it: the business record with the
// version headers, version notes, the customer endpoints (sign-up, sign-in, Facebook,
// profile, sign-out, password reset, the older-token exchange), offers, coupons, the
// single-sign-on token, verification, balances and check-ins. The picture-upload
// signature lives with the storage service (./upload.ts). Seed data:
// sandbox/seed/loyalty/ (see its README.md).
import { randomBytes } from 'node:crypto';
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import registerCheckins from './loyaltyCheckins';
import { servePicture } from '../pictures';
import { takePhoneToken } from './phoneCodes';
import { MAX_WRONG_TRIES, checkCode, forgetCode, sendCode, tryCounter } from '../codes';
import { settingMs } from '../state';
import {
  TOKEN_EXCHANGE_PASSWORD,
  authenticate,
  bearerToken,
  customerAnswer,
  endSession,
  findMemberByEmail,
  headerText,
  issueSession,
  memberEntry,
  members,
  refused,
  unauthorized,
  withOrigin,
  type LoyaltyMember,
} from './loyaltySession';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/**
 * Turns a missing, null or non-string value into the empty string, so callers need one test for
 * blank. A number counts as blank too.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "DD/MM/YYYY" (what the app sends) or "YYYY-MM-DD" -> "YYYY-MM-DD"; none for blank. */
function readDate(value: unknown): { ok: true; date: string | null } | { ok: false } {
  const t = text(value);
  // Blank is a valid answer meaning no date, which lets a profile update clear a stored one.
  if (!t) return { ok: true, date: null };
  let day: number, month: number, year: number;
  let m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  // Slashes mean day first: "03/04/1990" is 3 April.
  if (m) [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else {
    m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
    if (!m) return { ok: false };
    [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  // Date rolls impossible days over instead of failing: 31/02/2024 becomes 2 March 2024. Comparing
  // the parts with what was typed catches that. Working in UTC keeps the server's time zone from
  // shifting the day.
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) {
    return { ok: false };
  }
  return { ok: true, date: d.toISOString().slice(0, 10) };
}

/**
 * Undefined means the value was not understood, which callers must tell apart from a plain false.
 */
function flag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

function nextMemberId(state: SandboxState): number {
  // One above the highest id, counting from 1000, so an empty list gives 1001. An id that is not a
  // number counts as 0 instead of spoiling the maximum.
  return members(state).reduce((max, m) => Math.max(max, Number(m.id) || 0), 1000) + 1;
}

/**
 * Builds the full record with its defaults and adds it to the shared list. It checks nothing
 * itself: callers must have made sure that the address is free.
 */
function newMember(
  state: SandboxState,
  fields: { email: string; password: string; first_name: string; last_name: string },
): LoyaltyMember {
  const id = nextMemberId(state);
  // The QR text and referral code derive from the id, so 1005 gives KSTM1005QR and kst1005. The
  // referral path keeps an {{origin}} placeholder, as there is no request here to take the address
  // from.
  const member: LoyaltyMember = {
    id,
    password: fields.password,
    record: {
      id,
      first_name: fields.first_name,
      last_name: fields.last_name,
      email: fields.email,
      secondary_email: null,
      communicable_email: fields.email,
      phone: null,
      birthday: null,
      anniversary: null,
      user_as_qrcode: `KSTM${id}QR`,
      referral_code: `kst${id}`,
      referral_path: `{{origin}}/invite/kst${id}`,
      marketing_pn_subscription: true,
      marketing_email_subscription: true,
      allow_push_notifications: true,
      email_unsubscribe: false,
      favourite_locations: '',
      user_relations: [],
      fb_uid: null,
      avatar_remote_url: null,
      access_token: `olo-sso-${id}`,
      verification_mode: null,
      passcode_configured: false,
      facebook_signup: false,
      profile_field_answers: {},
    },
  };
  members(state).push(member);
  return member;
}

function splitName(name: string): { first: string; last: string } {
  // The last word becomes the last name and the rest the first: "Ann Marie Lee" gives "Ann Marie"
  // and "Lee". Doubled spaces are dropped, and a single word leaves the last name empty.
  const parts = name.split(' ').filter(Boolean);
  if (parts.length <= 1) return { first: parts[0] ?? '', last: '' };
  return { first: parts.slice(0, -1).join(' '), last: parts[parts.length - 1] };
}

/**
 * The common end of sign-up, sign-in, Facebook and the older-token exchange: it opens a new
 * session and answers the customer with its token.
 */
function signedIn(req: SandboxRequest, member: LoyaltyMember, status = 200): SandboxAnswer {
  const token = issueSession(req.state, member);
  return { status, body: customerAnswer(req, member, token) };
}

/**
 * Collects the broken rules and refuses with their messages together; no member is created until
 * the list is empty.
 */
function signUp(req: SandboxRequest): SandboxAnswer {
  const user = req.body?.user;
  if (!user || typeof user !== 'object') return refused(422, 'Please fill in your details.');
  // Stored in lowercase, which the comparisons with migration entries further down rely on.
  const email = text(user.email).toLowerCase();
  // Not trimmed, unlike the other fields: spaces are part of a password and count towards its
  // length.
  const password = typeof user.password === 'string' ? user.password : '';
  const fromName = splitName(text(user.name));
  // Separate name fields win; the parts of a single name field fill in whichever is blank.
  const first = text(user.first_name) || fromName.first;
  const last = text(user.last_name) || fromName.last;
  const errors: string[] = [];
  if (!EMAIL.test(email)) errors.push('Email is not valid.');
  else if (findMemberByEmail(req.state, email)) errors.push('Email has already been taken.');
  if (password.length < MIN_PASSWORD) {
    errors.push(`Password is too short (minimum is ${MIN_PASSWORD} characters).`);
  }
  if (!first) errors.push("First name can't be blank.");
  const birthday = readDate(user.birthday);
  const anniversary = readDate(user.anniversary);
  if (!birthday.ok) errors.push('Birthday is not a valid date.');
  if (!anniversary.ok) errors.push('Anniversary is not a valid date.');
  // Two spellings are accepted. The second is read only when the first is missing or null, not
  // when it is an empty string.
  const invite = text(user.inviteCode ?? user.invite_code);
  // Matched without regard to case. A blank code skips the search, since it would otherwise match
  // a member without a referral code.
  const referrer = invite
    ? members(req.state).find(
        (m) => String(m.record.referral_code ?? '').toLowerCase() === invite.toLowerCase(),
      )
    : undefined;
  if (invite && !referrer) errors.push('Invite code is not valid.');
  if (errors.length) return refused(422, ...errors);

  const member = newMember(req.state, { email, password, first_name: first, last_name: last });
  // Keeps the digits only: "(503) 555-0142" becomes "5035550142". Nothing left is stored as null.
  const phone = text(user.phone).replace(/\D/g, '');
  Object.assign(member.record, {
    phone: phone || null,
    birthday: birthday.ok ? birthday.date : null,
    anniversary: anniversary.ok ? anniversary.date : null,
    zip_code: text(user.zip_code) || null,
    referred_by: referrer ? referrer.id : null,
  });
  if (user.apn_token) member.record.apn_token = user.apn_token;
  // A member of the earlier club still owes the verification its entry names: a code sent
  // to the entry's address, or a phone check of the entry's phone (not whatever phone the
  // member writes into the new record).
  const earlier = ((req.state.data['loyalty/migrations'] ?? []) as any[]).find(
    (entry) => String(entry?.email ?? '').toLowerCase() === email,
  );
  const mode = earlier?.verification_mode;
  // Any other mode, or no entry at all, leaves the null set by newMember, which means nothing is
  // owed.
  if (mode === 'email' || mode === 'phone') member.record.verification_mode = mode;
  // Kept beside the record and not in it, so a profile update cannot replace the phone that has to
  // be proven.
  if (mode === 'phone' && earlier?.phone) member.migration_phone = String(earlier.phone);
  return signedIn(req, member);
}

/** The refusal of a sign-in to an account locked by wrong passwords. */
export const LOCKED_SIGN_IN =
  'Too many wrong passwords. Please try again in 15 minutes, or reset your password.';

/** Wrong passwords per account: five lock its sign-in for the `lockMinutes` setting. */
function passwordTries(state: SandboxState) {
  // The length is handed over as a function, so it is worked out when the counter asks for it. The
  // fallback of 15 agrees with the minutes that LOCKED_SIGN_IN names.
  return tryCounter(state, 'sign-in', MAX_WRONG_TRIES, () => settingMs(state, 'lockMinutes', 15));
}

function logIn(req: SandboxRequest): SandboxAnswer {
  const user = req.body?.user;
  const member = findMemberByEmail(req.state, user?.email);
  const tries = passwordTries(req.state);
  // The empty key of an unknown address is never counted: the counter is used only once a member
  // was found.
  const key = member ? String(member.id) : '';
  // Comes before the password check, so that during a lock even the right password is refused.
  if (member && tries.locked(key)) return refused(401, LOCKED_SIGN_IN);
  if (!member || typeof user?.password !== 'string' || user.password !== member.password) {
    // Counts this try and tells whether it reached the limit, so the fifth wrong password already
    // answers with the lock.
    if (member && tries.wrong(key)) return refused(401, LOCKED_SIGN_IN);
    // An unknown address and a wrong password share this text.
    return refused(401, 'Incorrect email or password.');
  }
  // Success resets the count: four wrong, one right and four wrong again do not lock the account.
  tries.clear(key);
  return signedIn(req, member);
}

/** Facebook's proxy e-mail domain: the app's `facebook_email_domain` text. */
export const FACEBOOK_EMAIL_DOMAIN = 'facebook.com';

/**
 * Looks for the member by Facebook id first, then by e-mail address, and creates one only when
 * both fail.
 */
function connectWithFacebook(req: SandboxRequest): SandboxAnswer {
  const body = req.body ?? {};
  const fbUid = text(body.fb_uid);
  // The sandbox cannot ask Facebook about the token; it only insists on one.
  if (!fbUid || !text(body.access_token)) {
    return refused(422, 'Facebook did not confirm your account. Please try again.');
  }
  // The id is known to be filled here, so members without one, read as an empty string, cannot
  // match.
  let member = members(req.state).find((m) => String(m.record.fb_uid ?? '') === fbUid);
  const email = text(body.email).toLowerCase();
  if (!member && email) {
    member = findMemberByEmail(req.state, email);
    // Stores the id with the existing member, so that the next sign-in finds it directly.
    if (member) member.record.fb_uid = fbUid;
  }
  if (!member) {
    const name = splitName(text(body.name));
    // The member chose no password, so a random one of 24 hex characters fills the required field.
    member = newMember(req.state, {
      // A member without a shared e-mail gets a proxy address in Facebook's domain, the one
      // the app recognises (and hides) as such.
      email: email || `${fbUid}@${FACEBOOK_EMAIL_DOMAIN}`,
      password: randomBytes(12).toString('hex'),
      first_name: text(body.first_name) || name.first,
      last_name: text(body.last_name) || name.last,
    });
    // Set for new members only, not for an existing one just linked; updateCustomer clears it when
    // details arrive.
    Object.assign(member.record, { fb_uid: fbUid, facebook_signup: true });
  }
  return signedIn(req, member);
}

/**
 * Null covers a missing header, another scheme and a text without a colon; readCustomer then goes
 * on to the bearer token.
 */
function decodeBasic(req: SandboxRequest): { user: string; password: string } | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(headerText(req, 'authorization'));
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('latin1');
  // Splits at the last colon, so the user part may contain colons itself: "ab:cd:pw" gives "ab:cd"
  // and "pw".
  const colon = decoded.lastIndexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * Serves two kinds of request: a Basic header exchanges an older token for a session, and a bearer
 * token reads the profile under the session it already has.
 */
function readCustomer(req: SandboxRequest): SandboxAnswer {
  const basic = decodeBasic(req);
  if (basic) {
    // The older stored member form: its token is exchanged for a current session.
    const member = members(req.state).find(
      (m) => m.legacy_token !== undefined && m.legacy_token === basic.user,
    );
    // Once a Basic header was read there is no fallback to the bearer path: an unknown token and a
    // wrong password both end in 401.
    if (!member || basic.password !== TOKEN_EXCHANGE_PASSWORD) return unauthorized();
    return signedIn(req, member);
  }
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  return { body: customerAnswer(req, auth.member, auth.token) };
}

/**
 * The text fields a member may write directly. Keys in neither this list, the flags nor a special
 * case below are ignored without an error, so the id or the verification mode cannot be set by a
 * request.
 */
const WRITABLE_TEXT = [
  'first_name',
  'last_name',
  'secondary_email',
  'address_line1',
  'gender',
  'zip_code',
  'city',
  'state',
  'favourite_locations',
  'preferred_locale',
  'work_zipcode',
  'card_number',
  'gcm_token',
  'gcm_token_readability',
  'apn_token',
  'apple_token_readability',
  'avatar_remote_url',
];
/** The member's details, as the detail forms send them. */
const VERIFIED_DETAILS = [
  'first_name',
  'last_name',
  'email',
  'secondary_email',
  'phone',
  'birthday',
];

const WRITABLE_FLAGS = [
  'marketing_email_subscription',
  'marketing_pn_subscription',
  'wants_menu_notifications',
  'allow_push_notifications',
  'email_unsubscribe',
];

/**
 * Gathers valid values in one record and messages in a list, and touches the member only after the
 * whole body has passed.
 */
function updateCustomer(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const { member } = auth;
  const body = req.body;
  // An array is an object to typeof, so it needs its own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return refused(422, 'Nothing to update.');
  }
  const changes: Record<string, unknown> = {};
  const errors: string[] = [];

  for (const key of WRITABLE_TEXT) {
    // A missing key leaves the field alone, while null clears it. Other values are stored as text:
    // 97205 becomes "97205".
    if (key in body) changes[key] = body[key] === null ? null : String(body[key]);
  }
  for (const key of WRITABLE_FLAGS) {
    if (!(key in body)) continue;
    const value = flag(body[key]);
    // Compared with undefined because false is a valid value to store.
    if (value === undefined) errors.push(`${key} must be 1 or 0.`);
    else changes[key] = value;
  }
  if ('email' in body) {
    const email = text(body.email).toLowerCase();
    // The owner may be this very member, so a form that sends the unchanged address back is
    // accepted.
    const owner = findMemberByEmail(req.state, email);
    if (!EMAIL.test(email)) errors.push('Email is not valid.');
    else if (owner && owner !== member) errors.push('Email has already been taken.');
    else changes.email = email;
  }
  // Normalised as in signUp; a value without digits clears the phone.
  if ('phone' in body) changes.phone = text(body.phone).replace(/\D/g, '') || null;
  for (const key of ['birthday', 'anniversary']) {
    if (!(key in body)) continue;
    const date = readDate(body[key]);
    if (!date.ok)
      errors.push(`${key === 'birthday' ? 'Birthday' : 'Anniversary'} is not a valid date.`);
    else changes[key] = date.date;
  }
  if ('user_relations_attributes' in body) {
    const relations = body.user_relations_attributes;
    if (!Array.isArray(relations)) errors.push('Family members must be a list.');
    else {
      // Replaces the stored list instead of adding to it. An unreadable birthday becomes null
      // without refusing the update, and a blank relation becomes 'kid'.
      changes.user_relations = relations.map((r: any) => {
        const birthday = readDate(r?.birthday);
        return {
          name: text(r?.name),
          birthday: birthday.ok ? birthday.date : null,
          relation: text(r?.relation) || 'kid',
        };
      });
    }
  }
  if ('profile_field_answers' in body) {
    const answers = body.profile_field_answers;
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
      errors.push('Profile answers must be a record.');
    } else {
      // Merged over the stored answers: a question sent again is overwritten, the others stay.
      changes.profile_field_answers = {
        ...(member.record.profile_field_answers ?? {}),
        ...answers,
      };
    }
  }
  // The store detail's star sends one store id under its own name; it is kept as the
  // member's favourites. Every id given must be a store of the business.
  if ('favourite_location_ids' in body) {
    // Runs after the text fields, so this key wins when both are sent. An array such as [3, 7]
    // turns into "3,7".
    changes.favourite_locations =
      body.favourite_location_ids === null ? null : String(body.favourite_location_ids);
  }
  // Null and the empty string skip the check, since they clear the favourites.
  if (typeof changes.favourite_locations === 'string' && changes.favourite_locations !== '') {
    const stores = new Set(
      ((req.state.data['loyalty/cards'] ?? [])[0]?.locations ?? []).map((l: any) => String(l?.id)),
    );
    // Ids are compared as text and without trimming; a single unknown one refuses the update.
    if (changes.favourite_locations.split(',').some((id) => !stores.has(id))) {
      errors.push('Location is invalid');
    }
  }
  // Stays undefined unless a change passes the checks, and the write below depends on that.
  let newPassword: string | undefined;
  if ('password' in body) {
    // The current password is asked for first. The confirmation is compared only when the request
    // contains one.
    if (body.current_password !== member.password) errors.push('Current password is not correct.');
    else if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
      errors.push(`Password is too short (minimum is ${MIN_PASSWORD} characters).`);
    } else if ('password_confirmation' in body && body.password_confirmation !== body.password) {
      errors.push("Password confirmation doesn't match Password.");
    } else newPassword = body.password;
  }
  if (errors.length) return refused(422, ...errors);

  // All or nothing: a refused field leaves the whole record as it was.
  Object.assign(member.record, changes);
  // A Facebook sign-up has confirmed its details once it sends them: the app stops asking.
  if (VERIFIED_DETAILS.some((key) => key in body)) member.record.facebook_signup = false;
  // The contact address follows a changed e-mail, as newMember starts both with the same value.
  if (changes.email) member.record.communicable_email = changes.email;
  // Written separately because the password lives beside the record, not in it.
  if (newPassword !== undefined) member.password = newPassword;
  return { body: customerAnswer(req, member, auth.token) };
}

function logOut(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // Passes on just the token this request came with.
  endSession(req.state, auth.token);
  return { body: ['You have been signed out.'] };
}

function forgotPassword(req: SandboxRequest): SandboxAnswer {
  // Only the form of the address is checked; the member list is not consulted.
  const email = text(req.body?.email);
  if (!EMAIL.test(email)) return refused(422, 'Please enter a valid email.');
  // The same answer whether or not an account exists, so addresses cannot be probed.
  return {
    body: [
      'You will receive an email with instructions about how to reset your password in a few minutes.',
    ],
  };
}

/**
 * Whether an earlier-club account can be moved. Anyone may learn that much (the migration
 * offer needs no more); the entry's details go only to the signed-in member it belongs to.
 */
function migrationLookup(req: SandboxRequest): SandboxAnswer {
  const email = text(req.query.get('email') ?? '').toLowerCase();
  const phone = (req.query.get('phone') ?? '').replace(/\D/g, '');
  if (!email && !phone) return refused(422, 'Please enter an email or a phone number.');
  const earlier = (req.state.data['loyalty/migrations'] ?? []) as any[];
  // An e-mail address takes precedence: when one is given the phone is ignored, even if the
  // address finds nothing.
  const found = earlier.find((entry) =>
    email
      ? String(entry.email ?? '').toLowerCase() === email
      : String(entry.phone ?? '').replace(/\D/g, '') === phone,
  );
  if (!found) return refused(404, 'We could not find a Kestrow Club account with those details.');
  // Signing in is optional here, so a bad token is treated like a guest's request and does not
  // lead to a 401.
  const auth = bearerToken(req) ? authenticate(req) : null;
  // Ownership goes by e-mail address even when the entry was found by phone.
  const own =
    auth &&
    !auth.answer &&
    String(auth.member.record.email ?? '').toLowerCase() ===
      String(found.email ?? '').toLowerCase();
  if (!own) return { body: { migration_available: true, club_name: found.club_name } };
  // The flag comes last, so a field of the same name in the entry cannot override it.
  return { body: { ...found, migration_available: true } };
}

function cards(req: SandboxRequest): SandboxAnswer {
  // Read on each request, so versions changed while the sandbox runs show in the next answer.
  const versions = (req.state.data['loyalty/versions'] ?? {}) as Record<string, unknown>;
  const headers: Record<string, string> = {
    // The app reads the version headers from a page of another origin in the browser.
    'Access-Control-Expose-Headers': 'Location, ETag, Content-Type, x-max-android, x-max-ios',
  };
  // A blank version sends no header at all.
  if (text(versions.x_max_android)) headers['x-max-android'] = text(versions.x_max_android);
  if (text(versions.x_max_ios)) headers['x-max-ios'] = text(versions.x_max_ios);
  return { body: withOrigin(req.state.data['loyalty/cards'] ?? [], req.origin), headers };
}

function versionNotes(req: SandboxRequest): SandboxAnswer {
  // Both values must be present, but they do not select anything: the same notes are answered.
  if (!text(req.query.get('version') ?? '') || !text(req.query.get('os') ?? '')) {
    return refused(422, 'Version and os are required.');
  }
  return { body: withOrigin(req.state.data['loyalty/version_notes'] ?? {}, req.origin) };
}

function offers(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // A member without an entry gets an empty list, not an error.
  const list = memberEntry<any[] | null>(req.state, 'loyalty/offers', auth.member) ?? [];
  return { body: withOrigin(list, req.origin) };
}

function applyCoupon(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // Uppercase is also the form kept in the list of used codes, so "welcome" and "WELCOME" count as
  // one coupon.
  const code = text(req.body?.code).toUpperCase();
  if (!code) return refused(422, 'Please enter a coupon code.');
  const coupons = (req.state.data['loyalty/coupons'] ?? []) as any[];
  const coupon = coupons.find((c) => String(c.code).toUpperCase() === code);
  if (!coupon) return refused(422, 'This coupon code is not valid.');
  // Used codes are held in the sandbox's memory under the member's id, so one member's use does
  // not block another's.
  const used = (req.state.memory.loyaltyCouponsUsed ??= {}) as Record<string, string[]>;
  const mine = (used[String(auth.member.id)] ??= []);
  if (mine.includes(code)) return refused(422, 'You have already used this coupon.');
  mine.push(code);
  // A coupon without a usable number of points counts as 0 and leaves the balance untouched.
  const points = Number(coupon.points) || 0;
  if (points) {
    const balance = memberEntry<any>(req.state, 'loyalty/balances', auth.member) ?? {};
    // Both totals rise by the same amount: 120 and a coupon of 50 give 170. A missing total starts
    // from 0.
    balance.points_balance = (Number(balance.points_balance) || 0) + points;
    balance.net_balance = (Number(balance.net_balance) || 0) + points;
    // Needed for a member who had no balance yet, whose new record would otherwise be lost.
    req.state.data['loyalty/balances'][String(auth.member.id)] = balance;
  }
  // A code may answer its own list of texts (an empty one among them).
  if (Array.isArray(coupon.messages)) return { body: coupon.messages };
  return { body: [String(coupon.message ?? 'Coupon applied!')] };
}

function secureToken(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const service = text(req.body?.service);
  // Just one service is known; another name, or none, is refused.
  if (service !== 'ordering') return refused(422, 'Unknown service.');
  return {
    body: {
      service,
      token: `sso_${auth.member.id}_${randomBytes(8).toString('hex')}`,
      expires_in: 3600,
    },
  };
}

function verifyToken(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const { member } = auth;
  const mode = member.record.verification_mode;
  // A mode of null means nothing is owed, so entering a right code a second time ends here.
  if (!mode) return refused(422, 'Your account is already verified.');
  const token = text(req.body?.token);
  // An e-mail code is the last one the server sent (expiring, five wrong tries); a phone is
  // proven by the token the phone check answered for a right code sent to the phone of the
  // earlier-club account.
  if (mode === 'email') {
    const check = checkCode(req.state, emailCodeKey(member), token);
    // An expired or locked code gets its own text, since trying again cannot help and a new code
    // must be sent.
    if (check === 'expired') return refused(422, CODE_EXPIRED);
    if (check === 'locked') return refused(422, CODE_LOCKED);
    if (check !== 'right') return refused(422, 'The code you entered is not valid.');
  } else if (token === '' || !takePhoneToken(req.state, token, member.migration_phone)) {
    return refused(422, 'The code you entered is not valid.');
  }
  // Reached only with a right code or a valid phone proof; it makes the account verified.
  member.record.verification_mode = null;
  // Drops what is stored under the member's key once the verification is done.
  forgetCode(req.state, emailCodeKey(member));
  return { body: ['Your Kestrow Club points and rewards have been moved to your account.'] };
}

/** Refusals of an e-mail code that has run out, and of one locked by wrong tries. */
export const CODE_EXPIRED = 'The code has expired. Please press Resend Code for a new one.';
/**
 * The tests look for the opening words of this text and of CODE_EXPIRED, so a rewording has to
 * keep both in step.
 */
export const CODE_LOCKED = 'Too many wrong codes. Please press Resend Code for a new one.';

/**
 * Sending, checking and forgetting must use the same key. It is built from the id, not the
 * address, so a changed e-mail does not lose the code.
 */
function emailCodeKey(member: LoyaltyMember): string {
  return `email:${member.id}`;
}

function resendVerification(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // Phone verifications are refused too: their codes come from the phone check, not from here.
  if (auth.member.record.verification_mode !== 'email') {
    return refused(422, 'There is no e-mail verification waiting for this account.');
  }
  // Each send makes a new code (and forgets the wrong tries of the last one).
  sendCode(req.state, emailCodeKey(auth.member), 'email', String(auth.member.record.email ?? ''));
  return { body: ['We sent a new code to your e-mail address.'] };
}

function loyaltyBalance(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const balance = memberEntry<any>(req.state, 'loyalty/balances', auth.member) ?? {};
  // Falls back to 100 when the mark is missing or 0, as a remainder by 0 would be NaN.
  const mark = Number((req.state.data['loyalty/cards'] ?? [])[0]?.redemption_mark) || 100;
  const points = Number(balance.points_balance) || 0;
  // With a mark of 100, 340 points leave 60 to go (100 - 40). Exactly 300 points give 100, a whole
  // new reward, and not 0. The computed fields come after the spread so that they replace the
  // stored ones.
  return {
    body: {
      ...balance,
      points_balance: points,
      net_balance: Number(balance.net_balance) || 0,
      points_to_next_reward: mark - (points % mark),
    },
  };
}

// The seed's pictures: offers, gift-card designs and the marketing picture.
function picture(req: SandboxRequest): SandboxAnswer {
  return servePicture('loyalty', req.params.name);
}

/**
 * Connects paths to handlers. Handlers do their own sign-in check, so a new endpoint that needs a
 * member must call authenticate itself.
 */
export default function loyalty(router: Router): void {
  router.get('/loyalty/cards', cards);
  router.get('/loyalty/version_notes', versionNotes);

  router.post('/loyalty/customers', signUp);
  router.get('/loyalty/customers', readCustomer);
  router.put('/loyalty/customers', updateCustomer);
  router.post('/loyalty/customers/login', logIn);
  router.post('/loyalty/customers/connect_with_facebook', connectWithFacebook);
  router.delete('/loyalty/customers/logout', logOut);
  router.post('/loyalty/customers/forgot_password', forgotPassword);
  router.get('/loyalty/migrations_lookup', migrationLookup);

  router.get('/loyalty/users/offers', offers);
  router.get('/loyalty/users/balance', loyaltyBalance);
  router.post('/loyalty/coupons', applyCoupon);
  router.post('/loyalty/secure_tokens', secureToken);
  // Same path, two steps: POST sends an e-mail code and PUT checks a code or phone proof.
  router.put('/loyalty/verify_token', verifyToken);
  router.post('/loyalty/verify_token', resendVerification);

  // Check-ins are added by their own module on the same router.
  registerCheckins(router);

  // Outside the /loyalty/ prefix and answered without a sign-in.
  router.get('/loyalty-images/:name', picture);
}
