// The mail composer: the app fills a message and the member sends it from the device's mail
// app; the app sends nothing itself. In the browser (and on a phone without a composer
// module) the message becomes a mailto address in which every field is URL-encoded, so no
// value can add recipients or fields of its own. Tests record the messages instead.
import { Linking } from '../linking';
import { log } from '../log';

export interface MailMessage {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
}

export interface MailComposer {
  /** Opens the composer with the message; answers whether it opened. */
  compose(message: MailMessage): Promise<boolean>;
}

function list(value: string | string[] | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter(
    (entry) => typeof entry === 'string' && entry.trim() !== '',
  );
}

function encode(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** A message from loosely given parts: lists or single addresses, texts or nothing. */
export function mailMessage(
  to?: string | string[] | null,
  cc?: string | string[] | null,
  bcc?: string | string[] | null,
  subject?: string | null,
  body?: string | null,
): MailMessage {
  return {
    to: list(to),
    cc: list(cc),
    bcc: list(bcc),
    subject: typeof subject === 'string' ? subject : '',
    body: typeof body === 'string' ? body : '',
  };
}

/** The mailto address of a message, every field encoded. */
export function mailtoURL(message: MailMessage): string {
  const query: string[] = [];
  if (message.cc.length) query.push(`cc=${message.cc.map(encode).join(',')}`);
  if (message.bcc.length) query.push(`bcc=${message.bcc.map(encode).join(',')}`);
  if (message.subject) query.push(`subject=${encode(message.subject)}`);
  if (message.body) query.push(`body=${encode(message.body)}`);
  const recipients = message.to.map(encode).join(',');
  return `mailto:${recipients}${query.length ? `?${query.join('&')}` : ''}`;
}

/** Hands the message to the system as a mailto address; keeps what it handed over. */
export class MailtoComposer implements MailComposer {
  declare readonly sent: MailMessage[];

  constructor() {
    this.sent = [];
  }

  async compose(message: MailMessage): Promise<boolean> {
    this.sent.push(message);
    try {
      await Linking.openURL(mailtoURL(message));
      return true;
    } catch (e) {
      log.warn(`could not open the mail composer: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}

/** The tests' composer: records each message; `refuse` makes it fail to open. */
export class RecordingMail implements MailComposer {
  declare readonly messages: MailMessage[];
  declare refuse: boolean;

  constructor() {
    this.messages = [];
    this.refuse = false;
  }

  async compose(message: MailMessage): Promise<boolean> {
    if (this.refuse) return false;
    this.messages.push(message);
    return true;
  }

  last(): MailMessage | undefined {
    return this.messages[this.messages.length - 1];
  }
}

let composer: MailComposer | null = null;

export function installMailComposer(next: MailComposer): void {
  composer = next;
}

export function mailComposer(): MailComposer {
  composer ??= new MailtoComposer();
  return composer;
}

export const Mail = {
  compose(message: MailMessage): Promise<boolean> {
    return mailComposer().compose(message);
  },
};
