// The menu's pictures and the store card's opening hours.
import { describe, expect, it } from 'vitest';
import { categoryPictureFile, pictureAddress, productPictureFile } from './menuPictures';
import { calendarLabel, hoursLine, sevenDaySpan } from './hours';
import { linkPieces } from './linkedText';

describe('menu pictures', () => {
  // The product carries two different file names, so each result shows which field was read:
  // `first.png` from `imagefilename`, `p.png` from the picture list.
  const products = [
    { id: 1, imagefilename: 'first.png', images: [{ groupname: 'mobile-app', filename: 'p.png' }] },
  ];

  // The second row is the subtle one: a picture list without a suitable entry ends the search, and
  // the first product's file is not used instead.
  it.each([
    [
      'a mobile-app entry',
      {
        images: [
          { groupname: 'x', filename: 'x.png' },
          { groupname: 'mobile-app', filename: 'c.png' },
        ],
        products,
      },
      'c.png',
    ],
    [
      'a picture list without a mobile-app entry',
      { images: [{ groupname: 'desktop', filename: 'd.png' }], products },
      undefined,
    ],
    ['no picture list: the first product', { products }, 'first.png'],
    ['no picture list and no products', { products: [] }, undefined],
  ])('a category with %s shows %j', (_case, category, file) => {
    expect(categoryPictureFile(category)).toBe(file);
  });

  it('a product shows its mobile-app picture only, and nothing shows without a prefix', () => {
    expect(productPictureFile(products[0])).toBe('p.png');
    // The group name must match exactly; "mobile-app-large" merely starts the same way.
    expect(
      productPictureFile({ images: [{ groupname: 'mobile-app-large', filename: 'l.png' }] }),
    ).toBeUndefined();
    expect(pictureAddress('https://img/', 'p.png')).toBe('https://img/p.png');
    expect(pictureAddress(undefined, 'p.png')).toBeUndefined();
    expect(pictureAddress('', 'p.png')).toBeUndefined();
  });
});

describe('opening hours', () => {
  it('asks for today and six days on, across the year end', () => {
    // Date counts months from 0, so 11 is December, and 28 December plus six days is 3 January.
    // The late hour checks that the time of day does not shift either date.
    expect(sevenDaySpan(new Date(2026, 11, 28, 23, 30))).toEqual({
      from: '20261228',
      to: '20270103',
    });
  });

  it('labels a segment by its label, else by its type with a capital', () => {
    expect(calendarLabel({ type: 'curbside', label: '' })).toBe('Curbside');
    expect(calendarLabel({ type: 'business', label: null as any })).toBe('Business');
    expect(calendarLabel({ type: 'business', label: 'Lobby' })).toBe('Lobby');
  });

  it('shows a range as its start weekday and twelve-hour times, past midnight included', () => {
    expect(hoursLine({ start: '20270104 11:00', end: '20270104 21:30' })).toEqual({
      weekday: 'Monday',
      times: '11:00 am - 09:30 pm',
    });
    // The weekday comes from the start alone, so hours that run into Tuesday still read Monday.
    expect(hoursLine({ start: '20270104 18:00', end: '20270105 02:00' })).toEqual({
      weekday: 'Monday',
      times: '06:00 pm - 02:00 am',
    });
    // Parsing is strict, so "soon" gives no start and therefore no weekday, although the end is
    // readable.
    expect(hoursLine({ start: 'soon', end: '20270105 02:00' }).weekday).toBe('');
  });
});

it('makes e-mail addresses and phone numbers of a store message into links, and nothing else', () => {
  // The phone link keeps only the digits. The bare domain stays inside the surrounding text and
  // does not become a piece of its own.
  expect(linkPieces('Call (503) 555-0101 or mail hi@kestrow.com, see kestrow.com.')).toEqual([
    { text: 'Call ' },
    { text: '(503) 555-0101', kind: 'phone', url: 'tel:5035550101' },
    { text: ' or mail ' },
    { text: 'hi@kestrow.com', kind: 'email', url: 'mailto:hi@kestrow.com' },
    { text: ', see kestrow.com.' },
  ]);
  expect(linkPieces('Fresh bread daily.')).toEqual([{ text: 'Fresh bread daily.' }]);
});
