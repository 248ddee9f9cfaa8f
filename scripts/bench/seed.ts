// The bench's own data, made from a seed so every run measures the same stores and menu:
// a brand of 2,000 stores around Portland and a menu of 40 categories of 25 products, each
// product with three option groups. Put into a running sandbox through its data keys.
import type { Sandbox } from '../../sandbox/server';

/** A small, fast, seeded generator (mulberry32): the same seed gives the same data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STREETS = ['Main', 'Oak', 'Pine', 'Maple', 'Cedar', 'Elm', 'Lake', 'Hill', 'Park', 'River'];
const KINDS = ['St', 'Ave', 'Blvd', 'Rd', 'Way'];
const TOWNS = ['Portland', 'Salem', 'Eugene', 'Bend', 'Medford', 'Gresham', 'Hillsboro'];
const WORDS = ['Harbor', 'Summit', 'Grove', 'Bridge', 'Market', 'Station', 'Square', 'Point'];

export interface BenchData {
  stores: any[];
  menu: { imagepath: string; categories: any[] };
  modifiers: Record<string, any[]>;
}

export function makeBenchData(seed = 25, storeCount = 2000, categories = 40, perCategory = 25) {
  const random = seededRandom(seed);
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const stores = Array.from({ length: storeCount }, (_, i) => {
    const id = 10001 + i;
    const town = pick(TOWNS);
    return {
      id,
      location_id: 50001 + i,
      name: `Kestrow ${pick(WORDS)} ${pick(STREETS)} ${i + 1}`,
      address: `${100 + Math.floor(random() * 9800)} ${pick(STREETS)} ${pick(KINDS)}`,
      city: town,
      state: 'OR',
      post_code: String(97000 + Math.floor(random() * 999)),
      country: 'US',
      latitude: 42 + random() * 4,
      longitude: -124 + random() * 7,
      phone_number: `(503) 555-${String(i % 10000).padStart(4, '0')}`,
      store_number: `KST-${id}`,
      store_tags: random() < 0.5 ? 'Dine-In,Curbside' : 'Dine-In,Delivery',
      location_extra: {
        store_times: [
          { day: 'Mon-Thu', start_time: '10:30 AM', end_time: '9:00 PM' },
          { day: 'Fri-Sat', start_time: '10:30 AM', end_time: '10:00 PM' },
          { day: 'Sunday', start_time: '11:00 AM', end_time: '8:00 PM' },
        ],
      },
    };
  });

  const modifiers: Record<string, any[]> = {};
  let optionId = 700001;
  let groupId = 600001;
  const option = (name: string, cost: number, isdefault = false) => ({
    id: optionId++,
    name,
    cost,
    basecalories: Math.floor(random() * 200),
    maxcalories: null,
    isdefault,
    modifiers: [],
    fields: null,
  });
  const group = (description: string, mandatory: boolean, max: number | null, options: any[]) => ({
    id: groupId++,
    description,
    mandatory,
    minselects: null,
    maxselects: max,
    minaggregatequantity: null,
    maxaggregatequantity: null,
    maxchoicequantity: null,
    supportschoicequantities: false,
    options,
  });
  const menuCategories = Array.from({ length: categories }, (_, c) => ({
    id: 8001 + c,
    name: `${pick(WORDS)} plates ${c + 1}`,
    products: Array.from({ length: perCategory }, (_, p) => {
      const id = 900001 + c * perCategory + p;
      // A size with a default choice, optional extras and an optional sauce: a product can
      // go to the basket as it opens, and every tap on an option changes what is chosen.
      modifiers[String(id)] = [
        group('Size', true, 1, [option('Regular', 0, true), option('Large', 1.5)]),
        group(
          'Extras',
          false,
          null,
          Array.from({ length: 6 }, (_, e) => option(`Extra ${pick(WORDS)} ${e + 1}`, 0.5)),
        ),
        group('Sauce', false, 1, [option('House sauce', 0), option('Hot sauce', 0.25)]),
      ];
      return {
        id,
        name: `Product ${c + 1}-${p + 1}`,
        description: `A ${pick(WORDS).toLowerCase()} dish.`,
        cost: Math.round((4 + random() * 10) * 100) / 100,
        basecalories: 300 + Math.floor(random() * 500),
        maxcalories: null,
        images: [],
      };
    }),
  }));
  return {
    stores,
    menu: { imagepath: '{{origin}}/olo-images/', categories: menuCategories },
    modifiers,
  } satisfies BenchData;
}

/** Puts the bench's stores and menu into the sandbox, over the demo data of the same keys. */
export function seedSandbox(sandbox: Sandbox, data: BenchData): void {
  const cards = structuredClone(sandbox.state.data['loyalty/cards'] ?? [{}]);
  cards[0].locations = data.stores;
  sandbox.setData('loyalty/cards', cards);
  sandbox.setData('olo/menu', data.menu);
  sandbox.setData('olo/modifiers', data.modifiers);
}
