// Turns an inbox style document into the style table the layouts merge over their own:
// the page background and one style per element, named by the element's key and type.

/** Document field -> style property. Fields not listed here are ignored. */
const KEY_TABLE: Record<string, string> = {
  font: 'fontFamily',
  text_color: 'color',
  font_size: 'fontSize',
  font_weight: 'fontWeight',
  border_color: 'borderColor',
  border_width: 'borderWidth',
  corner_radius: 'borderRadius',
  background_color: 'backgroundColor',
  color: 'backgroundColor',
};

/** Element key -> element type -> style name. */
const ELEMENT_TABLE: Record<string, Record<string, string>> = {
  title: { string: 'title' },
  subtitle: { string: 'subTitle' },
  date: { string: 'date' },
  body: { string: 'body' },
  cta: { primary: 'primaryCTA', secondary: 'secondaryCTA', dismissable: 'dismissableCTA' },
  hero_content: { image: 'imageHero', video: 'videoHero' },
};

export class ServerStyleMapper {
  static mapStyleSheet(document: any): Record<string, any> {
    const styles: Record<string, any> = {};
    if (document) {
      ServerStyleMapper.mapLayout(document.layout, styles);
      for (const element of document.elements) ServerStyleMapper.mapElement(element, styles);
    }
    return styles;
  }

  static mapLayout(layout: any, styles: Record<string, any>): void {
    const color = layout?.background?.color;
    if (color !== undefined && color !== null && color !== '') {
      styles.background = { backgroundColor: color };
    }
  }

  static mapElement(element: any, styles: Record<string, any>): void {
    const style: Record<string, any> = {};
    for (const [field, value] of Object.entries(element)) {
      ServerStyleMapper.mapKey(field, value, style);
    }
    const names = ELEMENT_TABLE[element.key];
    if (!names) throw new Error(`Unknown style element '${String(element.key)}'`);
    // A type not listed for its key lands under a name no layout reads.
    const name = Object.hasOwn(names, element.type)
      ? names[element.type]
      : `${element.key}_${element.type}`;
    styles[name] = style;
  }

  static mapKey(field: string, value: unknown, style: Record<string, any>): void {
    const property = Object.hasOwn(KEY_TABLE, field) ? KEY_TABLE[field] : undefined;
    if (!property) return;
    if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      return;
    }
    style[property] = value;
  }
}

export default ServerStyleMapper;
