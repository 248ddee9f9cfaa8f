// The business's social-network links, as the More tab's social row shows them.
import { BaseModel } from './BaseModel';

export class SocialSitesItem extends BaseModel {
  declare title?: string;
  declare type?: string;
  declare image?: unknown;
  declare isEnable?: boolean;
  declare url?: string;

  constructor(record?: any) {
    super(record);
    // The five fields are written even when the record lacks them, so an item from a null record
    // has these keys with the value undefined.
    this.title = record?.title;
    this.type = record?.type;
    this.image = record?.image;
    this.isEnable = record?.isEnable;
    this.url = record?.url;
  }
}

export class SocialSitesModel {
  declare items: SocialSitesItem[];

  constructor(list?: any[] | null) {
    // Null, undefined or a value that is not an array becomes an empty list.
    this.items = Array.isArray(list) ? list.map((record) => new SocialSitesItem(record)) : [];
  }
}

export default SocialSitesModel;
