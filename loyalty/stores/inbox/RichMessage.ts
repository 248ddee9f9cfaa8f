// The inbox's message records as the loyalty server sends them (GET messages).

/** One button of a message. */
export interface RichMessageCta {
  /** "primary" or "secondary": which of the message's two buttons this is. */
  cta_type?: string;
  /** "external_web_link", "internal_web_link" or "deep_link". */
  type?: string;
  /** Handed on unchanged to whatever opens it. */
  link?: string;
  label?: string;
}

export interface RichMessageContent {
  /** "image" or "video". */
  type?: string;
  url?: string | null;
}

export interface RichMessage {
  message_id?: string | number;
  /** "business_wide" for a message sent to the whole business. */
  message_type?: string;
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  /** "YYYY-MM-DDTHH:mm:ssZ"; start of the display window and the date shown. */
  launch_time?: string | null;
  take_down_time?: string | null;
  created_at?: string | null;
  rank?: number | null;
  /** Absent, null or empty: unread. */
  read_at?: string | null;
  dismissable?: boolean;
  style_url?: string | null;
  hero_content?: RichMessageContent | null;
  background_content?: RichMessageContent | null;
  cta?: RichMessageCta[] | null;
  [field: string]: unknown;
}

/** One element of `data.notifications` in the answer of GET offers. */
export interface InboxNotification {
  id?: string | number;
  read_at?: string | null;
}

/** Whether a message or notification is still unread. */
export function isUnread(record: { read_at?: unknown } | null | undefined): boolean {
  const at = record?.read_at;
  return at === undefined || at === null || at === '';
}
