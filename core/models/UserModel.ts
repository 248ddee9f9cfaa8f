// The view over the signed-in member's record.
import { BaseModel } from './BaseModel';
import { LS } from '../strings';

/** Whether the address is the proxy address that Facebook gives its members. */
function isProxyEmail(email: unknown): boolean {
  const domain = LS.v('facebook_email_domain');
  if (typeof domain !== 'string' || domain === '') return false;
  return typeof email === 'string' && email.endsWith(`@${domain}`);
}

export class UserModel extends BaseModel {
  declare id?: string | number;
  declare first_name?: string | null;
  declare last_name?: string | null;
  declare email?: string | null;
  declare secondary_email?: string | null;
  declare fb_uid?: string | null;

  name(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }

  /** The e-mail to show: never the Facebook proxy address. */
  visibleEmail(): string | null | undefined {
    if (isProxyEmail(this.email)) return this.secondary_email || '';
    return this.email;
  }

  isFBUser(): boolean {
    return typeof this.fb_uid === 'string' ? this.fb_uid !== '' : this.fb_uid != null;
  }

  /** A Facebook member's real e-mail is Facebook's to change, not ours. */
  isUserEmailEditable(): boolean {
    return !(this.isFBUser() && !isProxyEmail(this.email));
  }
}

export default UserModel;
