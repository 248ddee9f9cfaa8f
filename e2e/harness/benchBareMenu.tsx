// A bare page of the stack for the menu: a `SectionList` of the same categories and
// products, whose header press shows that category's rows (the open one closes), with
// nothing of ours. The bench taps it in turn with the app's menu.
import React, { useState } from 'react';
import { AppRegistry, Pressable, SectionList, Text, View } from 'react-native';

/**
 * Fetches one store's menu, keeps its categories in a module variable and only then mounts the
 * list. `BareMenu` derives its sections from that variable and from a single open id, so a header
 * press changes just the id and the sections follow on the next render.
 */
interface Product {
  id: number;
  name: string;
  description?: string;
  /**
   * A missing cost is drawn as $0.00, and 4.5 as $4.50.
   */
  cost?: number;
}
interface Category {
  id: number;
  name: string;
  products: Product[];
}

/**
 * Plain variable, not React state: it has to be filled before mounting, since a later assignment
 * would not redraw the list.
 */
let categories: Category[] = [];

function BareMenu() {
  // One id or null, so opening a category closes the one before it.
  const [open, setOpen] = useState<number | null>(null);
  // Closed categories keep their header but get no rows. With ids 1, 2, 3 and 2 open, only the
  // second section carries products.
  const sections = categories.map((c) => ({
    key: String(c.id),
    category: c,
    data: c.id === open ? c.products : [],
  }));
  return (
    <View style={{ flex: 1, height: '100vh' as any }}>
      <SectionList
        sections={sections}
        keyExtractor={(product) => String(product.id)}
        renderSectionHeader={({ section }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={section.category.name}
            onPress={() =>
              setOpen((was) => (was === section.category.id ? null : section.category.id))
            }
            style={{ padding: 14, backgroundColor: '#eee' }}
          >
            <Text style={{ fontWeight: 'bold' }}>{section.category.name}</Text>
          </Pressable>
        )}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={{ padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}
          >
            <Text>{item.name}</Text>
            <Text>{item.description}</Text>
            <Text>{`$${(item.cost ?? 0).toFixed(2)}`}</Text>
          </Pressable>
        )}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const store = new URLSearchParams(window.location.search).get('store') ?? '1001';
void fetch(`${window.location.origin}/olo/v1.1/restaurants/${store}/menu?key=kestrow-demo-olo-key`)
  .then((answer) => answer.json())
  .then((menu) => {
    // An answer without categories still mounts the page, with an empty list.
    categories = menu?.categories ?? [];
    AppRegistry.registerComponent('BareMenu', () => BareMenu);
    AppRegistry.runApplication('BareMenu', {
      rootTag: document.getElementById('root') as never,
      initialProps: {},
    });
  });
