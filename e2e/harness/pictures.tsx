// A browser-test page for the brand's tables: every picture entry of the brand's picture
// tables drawn with its own placement (entries that leave a size to their screen are drawn
// in a frame they fill), and a sample of each colour pair the brand's screens draw text in.
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../src/res/AppImages';
import { GCImages } from '../../src/res/GCImages';
import { Colors } from '../../src/theme';

/** The frame an entry without a size of its own is drawn in. */
const FRAME = 120;

interface Entry {
  name: string;
  entry: any;
}

function pictureEntries(table: Record<string, any>, prefix: string): Entry[] {
  return Object.entries(table).flatMap(([name, value]) =>
    value && typeof value === 'object' && 'source' in value
      ? [{ name: `${prefix}${name}`, entry: value }]
      : value && typeof value === 'object' && !('style' in value) && Object.keys(value).length
        ? pictureEntries(value, `${prefix}${name}.`)
        : [],
  );
}

const entries = [...pictureEntries(AppImages, ''), ...pictureEntries(GCImages, 'GCImages.')];

// What the browser test compares the drawn boxes with.
Object.assign(window as any, {
  __pictureEntries: entries.map(({ name, entry }) => ({ name, style: entry.style ?? null })),
  __pictureFrame: FRAME,
});

const sized = (style: any) => typeof style?.width === 'number' && typeof style?.height === 'number';

function Picture({ name, entry }: Entry) {
  const own = sized(entry.style);
  const image = (
    <Image
      testID={`picture:${name}`}
      accessibilityLabel={name}
      source={entry.source}
      resizeMode={entry.resizeMode}
      style={own ? entry.style : [{ width: '100%', height: '100%' }, entry.style]}
    />
  );
  return (
    <View style={styles.cell}>
      {own ? image : <View style={styles.frame}>{image}</View>}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The brand's text colours on the backgrounds its screens draw them on. */
const PAIRS: [string, string, string][] = [
  // Drawn at an opacity on the screens: the colours as they come out on their ground.
  ['Store tag chip', '#939192', 'white'],
  ['Or divider', '#ffb3d1', 'white'],
  ['Card and address bottom bar', '#4d001f', Colors.pinkred],
  ["The chosen card's bottom bar", '#ff4d94', 'white'],
  ['Selected tab', Colors.appTabTextColor, Colors.black],
  ['Other tabs', Colors.appTabDeselectTextColor, Colors.black],
  ['Footer button', Colors.white, Colors.pinkred],
  ['Disabled earn button', Colors.disable_button_text, Colors.earn_disable_button],
  ['More tab subtitle', Colors.APP_TEXT_COLOR_MAIN_30, 'white'],
  ['Menu banner', Colors.white, Colors.tangerine],
  ['Open store bar hours', Colors.pinkred, 'rgb(32, 32, 32)'],
  ['Reorder on an earlier order', Colors.pinkred, Colors.APP_TEXT_COLOR_MAIN],
  ['Footer button title', Colors.APP_TEXT_COLOR_MAIN, Colors.pinkred],
  ['Grey footer button', Colors.APP_TEXT_COLOR_MAIN, Colors.DEFAULT_TEXT_COLOR],
  ['Store times', Colors.LOCATION_TIMING_COLOR, 'white'],
];

function PicturesPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Brand pictures
      </Text>
      <View style={styles.grid}>
        {entries.map((e) => (
          <Picture key={e.name} {...e} />
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Brand colour pairs
      </Text>
      {PAIRS.map(([label, color, backgroundColor]) => (
        <View key={label} style={[styles.swatch, { backgroundColor }]}>
          <Text testID={`pair:${label}`} style={[styles.sample, { color }]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: 'white' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222222', margin: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { margin: 6, alignItems: 'flex-start' },
  frame: { width: FRAME, height: FRAME, backgroundColor: '#f4f4f4' },
  name: { fontSize: 11, color: '#333333', marginTop: 2 },
  swatch: { padding: 8, marginHorizontal: 12, marginBottom: 4 },
  sample: { fontSize: 13 },
});

AppRegistry.registerComponent('Pictures', () => PicturesPage);
AppRegistry.runApplication('Pictures', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
