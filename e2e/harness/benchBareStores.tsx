// A bare page of the stack for the store search: react-native-web's `TextInput` over a
// `FlatList` of the same stores, sorted from the same position and filtered on the same
// fields, with nothing of ours. The bench types into it in turn with the app's locator, so
// the locator's figures can be read against what the stack itself costs on the same machine.
import React, { useMemo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, TextInput, View } from 'react-native';

/**
 * Loads the first card's stores, measures and sorts them once, then mounts the list. Typing only
 * filters that sorted array, so results stay nearest first. The `window.__bench` hooks read the
 * same array and use the same `matches` test as the screen.
 */
interface Store {
  id: number;
  name: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  post_code?: string;
  latitude: number;
  longitude: number;
  distance?: number;
}

const FIELDS = ['name', 'address', 'city', 'state', 'country'] as const;

/**
 * Haversine great-circle distance. One degree of latitude on the same meridian gives an angle of
 * 0.01745 radians, times 3958.8, about 69.1; identical points give 0.
 */
function miles(a: { latitude: number; longitude: number }, b: Store): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Writes `distance` onto the store objects passed in, but sorts a copy, so the caller's array
 * keeps its order.
 */
function sorted(stores: Store[], origin: { latitude: number; longitude: number }): Store[] {
  for (const store of stores) store.distance = miles(origin, store);
  return [...stores].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

/**
 * Expects `text` already in lower case, as both callers pass it. Fields that are absent or not
 * strings are skipped.
 */
function matches(store: Store, text: string): boolean {
  for (const field of FIELDS) {
    const value = store[field];
    if (typeof value === 'string' && value.toLowerCase().includes(text)) return true;
  }
  return typeof store.post_code === 'string' && store.post_code.includes(text);
}

const ORIGIN = { latitude: 45.52, longitude: -122.68 };
let stores: Store[] = [];

Object.assign(window as any, {
  __bench: {
    // Reads the variable at call time, so it answers 0 until the fetch has filled it.
    storeCount: () => stores.length,
    matching: (text: string) =>
      stores.filter((s) => matches(s, text.toLowerCase())).map((s) => s.name),
  },
});

function Row({ store }: { store: Store }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      style={{ padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}
    >
      <Text style={{ fontWeight: 'bold' }}>{store.name}</Text>
      <Text>{`${store.address ?? ''}, ${store.city ?? ''}`}</Text>
      <Text>{`${(store.distance ?? 0).toFixed(1)} miles`}</Text>
    </Pressable>
  );
}

function BareStores() {
  const [text, setText] = useState('');
  // Depends on `text` alone, which is enough because `stores` is assigned before the component
  // mounts.
  const shown = useMemo(() => {
    const wanted = text.toLowerCase();
    // An empty search returns the full array itself without running the filter.
    return wanted ? stores.filter((s) => matches(s, wanted)) : stores;
  }, [text]);
  return (
    <View style={{ flex: 1, height: '100vh' as any }}>
      <TextInput
        accessibilityLabel="Search Locations"
        value={text}
        onChangeText={setText}
        style={{ height: 44, margin: 8, paddingHorizontal: 8, borderWidth: 1 }}
      />
      <FlatList
        data={shown}
        keyExtractor={(store) => String(store.id)}
        renderItem={({ item }) => <Row store={item} />}
        style={{ flex: 1 }}
      />
    </View>
  );
}

void fetch(`${window.location.origin}/loyalty/cards`)
  .then((answer) => answer.json())
  .then((cards) => {
    // Without a card or its locations the page mounts with an empty list.
    stores = sorted(cards?.[0]?.locations ?? [], ORIGIN);
    AppRegistry.registerComponent('BareStores', () => BareStores);
    AppRegistry.runApplication('BareStores', {
      rootTag: document.getElementById('root') as never,
      initialProps: {},
    });
  });
