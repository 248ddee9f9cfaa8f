// Chooses the classes of an inbox layout by its name; an unknown or absent name gets the
// blog-post look. The blog-post look comes with this file; the full-screen and grid looks
// are put in by the inbox's entry (./index), so the inbox screen's file does not load them.
// A host that brings them later gives a stand-in for each (`setMessageLookStandIns`),
// drawn in the look's place for the whole run.
import type React from 'react';
import { BlogPostLayout, BlogPostList } from './blogpost';

export interface MessageLook {
  /** The message's layout; its static `shimmerView()` draws the placeholders. */
  Layout: { shimmerView(): React.ReactNode };
  /** The list the messages are drawn in. */
  List: React.ComponentType<any>;
}

export type MessageLookName = 'FullScreen' | 'GridLayout';

const looks: Partial<Record<MessageLookName, MessageLook>> = {};
const standIns: Partial<Record<MessageLookName, MessageLook>> = {};

/** The module's own looks, by name. */
export function registerMessageLooks(given: Partial<Record<MessageLookName, MessageLook>>): void {
  Object.assign(looks, given);
}

/** The host's stand-ins, by name, for looks whose code comes later. */
export function setMessageLookStandIns(given: Partial<Record<MessageLookName, MessageLook>>): void {
  Object.assign(standIns, given);
}

function look(type?: string | null): MessageLook | undefined {
  if (type !== 'FullScreen' && type !== 'GridLayout') return undefined;
  return standIns[type] ?? looks[type];
}

export class MessageProvider {
  static Layout(type?: string | null): any {
    return look(type)?.Layout ?? BlogPostLayout;
  }

  static List(type?: string | null): any {
    return look(type)?.List ?? BlogPostList;
  }
}

export default MessageProvider;
