/*
 * Checks the rules of the models by building them from small literal records and comparing what
 * their methods return. The classes come through the package index, so its exports are exercised
 * too. Cases build their own models, which matters because some calls leave results on the model,
 * such as the search texts of `containText`. The UserModel block also depends on the shared string
 * dictionary, into which it merges the proxy domain before its cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LS } from '../strings';
import {
  BaseModel,
  LocationModel,
  MenuItem,
  MenuModel,
  SocialSitesModel,
  UserModel,
  filterLoginData,
} from './index';

describe('BaseModel', () => {
  it('copies the record shallowly; none copies nothing and a missing record is not valid', () => {
    const nested = { a: 1 };
    const model = new BaseModel({ id: 7, nested });
    expect(model.id).toBe(7);
    // `toBe` compares identity: the model holds the caller's own nested object, so a change made
    // through one is seen through the other.
    expect(model.nested).toBe(nested);
    expect(Object.keys(new BaseModel(null))).toEqual([]);
    expect(model.validate(null)).toBe(true);
    expect(model.validate(undefined)).toBe(false);
  });

  it('keeps its operations when the record carries a __proto__ field', () => {
    // The record has to come from JSON text: `JSON.parse` makes `__proto__` an ordinary own field,
    // while the same key in an object literal would set the prototype instead.
    const record = JSON.parse('{"__proto__": {"fullName": "hijacked"}, "name": "Elm"}');
    const store = new LocationModel(record);
    expect(store.fullName()).toBe('ELM');
    expect(store).toBeInstanceOf(LocationModel);
  });

  it('moves fields to new names', () => {
    const model = new BaseModel({ old_name: 'x', other: 1 });
    model.keyMapper({ old_name: 'newName', missing: 'gone' });
    expect(model.newName).toBe('x');
    expect('old_name' in model).toBe(false);
    expect('gone' in model).toBe(false);
  });

  it('clones deeply into the same class, keeping selection and search texts', () => {
    const store = new LocationModel({ name: 'Elm', location_extra: { store_times: [] } });
    store.setSelected();
    // The search puts the text list on the store before the copy is made, so `arrContain` has
    // something to carry over.
    store.containText('e');
    const copy = store.clone();
    expect(copy).toBeInstanceOf(LocationModel);
    expect(copy.selected).toBe(true);
    expect(copy.arrContain).toEqual(['elm']);
    expect(copy.location_extra).not.toBe(store.location_extra);
    expect(copy.location_extra).toEqual(store.location_extra);
  });
});

describe('LocationModel', () => {
  // A function rather than one constant, because a search leaves its texts on the model and each
  // case needs a fresh one.
  const store = () =>
    new LocationModel({
      id: 1,
      name: 'elm street',
      address: '12 Main Road',
      city: 'Springfield',
      state: 'IL',
      post_code: 62704,
      country: 'USA',
    });

  it('shows the name in capitals and the address joined by commas', () => {
    expect(store().fullName()).toBe('ELM STREET');
    expect(store().fullAddress()).toBe('12 Main Road, Springfield, IL, 62704');
    expect(new LocationModel({}).fullName()).toBe('');
    // An absent city and post code leave no empty place between commas.
    expect(new LocationModel({ address: '1 Oak', state: 'IL' }).fullAddress()).toBe('1 Oak, IL');
  });

  it.each([
    ['ELM', true], // capitals find a name in small letters
    ['elm st', true],
    ['street', false], // the second word of a field is not its start
    ['12 main', true],
    ['main', false],
    ['627', true], // first digits of a numeric post code
    ['spring', true],
    ['us', true],
    ['', true],
    ['chicago', false],
  ])('search %j: %s', (text, found) => {
    // A search must match the start of a whole field: "12 main" opens the address, while "main"
    // only stands inside it. "us" finds the country, although `fullAddress` does not print it.
    expect(store().containText(text)).toBe(found);
  });

  it('finds a post code holding capitals with a search in any case', () => {
    const london = new LocationModel({ name: 'Soho', post_code: 'SW1A 1AA' });
    expect(london.containText('sw1a')).toBe(true);
    expect(london.containText('SW1A 1')).toBe(true);
  });

  it('builds its search texts once, and a store without fields matches nothing', () => {
    const model = store();
    model.containText('x');
    model.name = 'Oak';
    // The search for "x" already fixed the texts from "elm street", so the later name is not
    // found.
    expect(model.containText('oak')).toBe(false);
    // Without fields there is no text to compare, so even the empty search fails here, while it
    // matches the filled store in the table above.
    expect(new LocationModel({}).containText('')).toBe(false);
    expect(new LocationModel(undefined).containText(undefined)).toBe(false);
  });
});

describe('UserModel', () => {
  const domain = 'proxymail.facebook.test';
  const proxy = () => `someone@${domain}`;
  // Until the dictionary holds a domain, no address counts as a proxy address, so this merge must
  // come before the cases.
  beforeAll(() => LS.merge({ facebook_email_domain: domain }));

  it('joins the names with one blank', () => {
    expect(new UserModel({}).name()).toBe(' ');
    expect(new UserModel({ first_name: 'Ada' }).name()).toBe('Ada ');
    expect(new UserModel({ first_name: 'Ada', last_name: 'King' }).name()).toBe('Ada King');
  });

  it.each([
    // record, visible e-mail, Facebook member, e-mail editable
    [() => ({ email: proxy() }), '', false, true],
    [
      () => ({ email: proxy(), secondary_email: 'ada@example.com' }),
      'ada@example.com',
      false,
      true,
    ],
    [() => ({ email: proxy(), fb_uid: '99' }), '', true, true],
    [() => ({ email: 'ada@example.com', fb_uid: '99' }), 'ada@example.com', true, false],
    [() => ({ email: 'ada@example.com', fb_uid: '' }), 'ada@example.com', false, true],
    [() => ({ email: 'ada@example.com' }), 'ada@example.com', false, true],
    [() => ({ email: proxy().toUpperCase(), fb_uid: '99' }), proxy().toUpperCase(), true, false],
    [() => ({}), undefined, false, true],
  ])('member %#', (record, visible, facebook, editable) => {
    // With a proxy address and `fb_uid` "99", the member counts as a Facebook user but may still
    // edit the e-mail, and without a second address the visible one is "". The domain is compared
    // case by case, so the capitals row is an ordinary address: shown as it stands and locked.
    const user = new UserModel(record());
    expect(user.visibleEmail()).toBe(visible);
    expect(user.isFBUser()).toBe(facebook);
    expect(user.isUserEmailEditable()).toBe(editable);
  });
});

describe('MenuModel', () => {
  const entries = [
    { type: 'profile', presence: 'login', index: 2 },
    { type: 'signin', presence: 'logout', index: 1 },
    { type: 'about', presence: 'always', index: 0 },
    { type: 'hidden', presence: 'always', index: 1, disable: true },
    { type: 'faq', index: 1, isLoginRequired: true },
  ];

  it('gives index 1 to entries without one', () => {
    // Zero is falsy, so it is replaced just like an absent index.
    expect(new MenuItem({ index: 0 }).index).toBe(1);
    expect(new MenuItem({}).index).toBe(1);
    expect(new MenuItem({ index: 4 }).index).toBe(4);
  });

  it.each([
    [true, ['profile', 'about', 'faq']],
    [false, ['signin', 'about', 'faq']],
  ])('signed in %s keeps %j', (signedIn, types) => {
    const menu = new MenuModel(entries);
    // The filter returns the same menu so that calls can be chained; the `items` array inside it
    // is a new one.
    expect(menu.filterMenuContents(signedIn)).toBe(menu);
    expect(menu.items.map((item) => item.type)).toEqual(types);
  });

  it('sorts by index, equal indexes in their order', () => {
    const menu = new MenuModel(entries);
    // The constructor turns the 0 of "about" into 1, so four entries tie at 1 and keep their list
    // order, and "profile" with 2 comes last. Sorting does not filter, so the disabled entry is
    // still there.
    expect(menu.sortMenuContents().map((item) => item.type)).toEqual([
      'signin',
      'about',
      'hidden',
      'faq',
      'profile',
    ]);
  });

  it('updates subtitles by type and appends custom entries', () => {
    const menu = new MenuModel(entries);
    menu.updateProfileSubtitle('Ada King');
    menu.updateAboutSubtitle('v1.0 (1)');
    // No entry has this type, so the call changes nothing and does not throw.
    menu._updateSubtitleForKey('nothing', 'x');
    menu.addCustomMenuContents([{ type: 'extra' }]);
    menu.addCustomMenuContents(undefined);
    expect(menu.items[0].subTitle).toBe('Ada King');
    expect(menu.items[2].subTitle).toBe('v1.0 (1)');
    expect(menu.items.map((item) => item.type).at(-1)).toBe('extra');
    expect(menu.items.at(-1)).toBeInstanceOf(MenuItem);
  });

  it('takes an absent list, and filters the entries that need a member', () => {
    expect(new MenuModel(undefined).items).toEqual([]);
    // This filter takes plain records as well as menu items and hands back the same objects.
    expect(filterLoginData(entries).map((entry) => entry.type)).toEqual(['faq']);
    expect(filterLoginData(undefined)).toEqual([]);
  });
});

describe('SocialSitesModel', () => {
  it('makes one item per link, and none for an empty list', () => {
    const links = new SocialSitesModel([
      { title: 'Facebook', type: 'fb', image: 'fb.png', isEnable: true, url: 'https://fb.example' },
    ]);
    expect(links.items[0]).toMatchObject({
      title: 'Facebook',
      type: 'fb',
      isEnable: true,
      url: 'https://fb.example',
    });
    expect(new SocialSitesModel([]).items).toEqual([]);
    expect(new SocialSitesModel(null).items).toEqual([]);
  });
});
