// Store hours, one set per store: the `store_times` of the store's location in the business
// record (what the STORES tab shows) are also what the ordering API's calendars answer and
// what its submit holds an order to. An ordering store and a location are the same store
// when the store's `extref` is the location's `store_number`.
import type { SandboxState } from '../state';

type Json = Record<string, any>;

export interface DayHours {
  /** "HH:MM", store time. */
  open: string;
  close: string;
}

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

function dayIndex(name: string): number {
  return DAYS.indexOf(name.trim().slice(0, 3).toLowerCase());
}

/** The weekdays (0 = Sunday) a `day` text names: "Monday", "Mon-Thu", "Sat-Sun". */
export function weekdaysOf(text: unknown): number[] {
  const [from, to] = String(text ?? '').split('-');
  const start = dayIndex(from ?? '');
  if (start < 0) return [];
  const end = to === undefined ? start : dayIndex(to);
  if (end < 0) return [];
  const days: number[] = [];
  for (let d = start; ; d = (d + 1) % 7) {
    days.push(d);
    if (d === end) break;
  }
  return days;
}

/** "7:00 AM" -> "07:00"; null for a blank or unreadable time. */
export function clockOf(text: unknown): string | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/.exec(String(text ?? ''));
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3].toLowerCase() === 'p' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
}

function location(state: SandboxState, store: Json): Json | undefined {
  const locations = (state.data['loyalty/cards'] ?? [])[0]?.locations;
  if (!Array.isArray(locations) || !store.extref) return undefined;
  return locations.find((l: Json) => String(l?.store_number ?? '') === String(store.extref));
}

/**
 * The store's hours on a weekday (0 = Sunday); null when it is closed that day. A store with
 * no location in the business record (the bench's own data) keeps the `hours` it carries.
 */
export function hoursOn(state: SandboxState, store: Json, weekday: number): DayHours | null {
  const found = location(state, store);
  if (!found) {
    const own = store.hours;
    return own?.open && own?.close ? { open: own.open, close: own.close } : null;
  }
  const times: Json[] = found.location_extra?.store_times ?? [];
  const entry = times.find((t) => weekdaysOf(t?.day).includes(weekday));
  const open = clockOf(entry?.start_time);
  const close = clockOf(entry?.end_time);
  return open && close ? { open, close } : null;
}

/** A "YYYYMMDD HH:MM" store time as its weekday, day text and clock. */
export function readStoreTime(
  text: unknown,
): { day: string; weekday: number; clock: string } | null {
  const match = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (date.getUTCDate() !== Number(match[3])) return null;
  return {
    day: `${match[1]}${match[2]}${match[3]}`,
    weekday: date.getUTCDay(),
    clock: `${match[4]}:${match[5]}`,
  };
}

/**
 * The stores' time now, as "YYYYMMDD HH:MM": the `storeClock` setting when it holds one
 * ("YYYY-MM-DDTHH:MM", the test seed's fixed noon), else the clock in the stores' zone.
 */
export function storeNow(state: SandboxState): string {
  const fixed = state.data['sandbox/settings']?.storeClock;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(String(fixed ?? ''));
  if (match) return `${match[1]}${match[2]}${match[3]} ${match[4]}:${match[5]}`;
  const zone = String(state.data['olo/config']?.storeTimeZone ?? 'America/Los_Angeles');
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}${parts.month}${parts.day} ${parts.hour}:${parts.minute}`;
}

/** Whether the store is open at a "YYYYMMDD HH:MM" store time. */
export function openAt(state: SandboxState, store: Json, time: string): boolean {
  const at = readStoreTime(time);
  if (!at) return false;
  const hours = hoursOn(state, store, at.weekday);
  return !!hours && at.clock >= hours.open && at.clock <= hours.close;
}
