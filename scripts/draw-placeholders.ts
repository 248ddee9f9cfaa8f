// Draws the app's placeholder pictures: the pictures the host app ships under a name
// (served by the browser build from public/host-res/), the package's own pictures in
// core/images/res/ and the brand's in src/res/images/ (a flat shape with the name of the
// entry it stands for, at twice the entry's size in points). Each is a simple shape with a glyph on a transparent background,
// encoded as an RGBA PNG with node's zlib. Run with `npx tsx scripts/draw-placeholders.ts`;
// the output is the same on every run.
import { encodePng } from './png';
import { brandPlaceholders, type BrandPlaceholder } from './brandPlaceholders';
import { dotLit } from './glyphs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * All four parts run from 0 to 255, alpha included; `render` turns the alpha into a 0 to 1
 * fraction when it blends.
 */
type RGBA = [number, number, number, number];
/** A signed distance in pixels: negative inside the shape, positive outside. */
type Shape = (x: number, y: number) => number;
/**
 * The function form is called with the same pixel-centre coordinates as the shape, so a gradient
 * is fixed to the picture and not to the shape it fills.
 */
type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Layers apply in array order, each one to the result of those before it.
 */
interface Layer {
  shape: Shape;
  paint: Paint;
  /**
   * Cuts the shape out of what is drawn so far, leaving transparency. Layers after it can paint
   * into the hole again, as camera_permission does with its lens.
   */
  erase?: boolean;
}

/**
 * Sizes are in pixels, with the origin at the top left and y growing downwards. Parts of a shape
 * beyond these bounds are cut off, which `person` relies on for its shoulders.
 */
interface Picture {
  width: number;
  height: number;
  layers: Layer[];
}

// ---------------------------------------------------------------------------------------
// Shapes

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The stroke is centred on the radius: ring(C, C, 36, 8) covers the radii from 32 to 40.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** A stroke from a to b with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // The point's projection on the stroke, held between 0 (at a) and 1 (at b), so beyond an end
    // the distance is to that end, which makes it round. When a and b are the same point the
    // length is zero, and `|| 1` gives t = 0 in place of NaN: the stroke becomes a dot.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };

/** A stroke along the circle (cx, cy, r) from angle `from` to `to` (radians, clockwise). */
const arc =
  (cx: number, cy: number, r: number, from: number, to: number, width: number): Shape =>
  (x, y) => {
    let angle = Math.atan2(y - cy, x - cx);
    // atan2 answers between -π and π, while sweeps here run past π, so full turns are added until
    // the angle is at or after `from`. For a sweep from π to 2π, a point straight above the centre
    // has -π/2, which becomes 3π/2 and falls inside. `from` should be the smaller of the two
    // angles.
    while (angle < from) angle += Math.PI * 2;
    if (angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    // Outside the sweep the nearer of the two end points counts, which rounds the ends as in
    // `segment`.
    const end = (a: number) => Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a)));
    return Math.min(end(from), end(to)) - width / 2;
  };

const roundRect =
  (x0: number, y0: number, w: number, h: number, radius: number): Shape =>
  (x, y) => {
    // A radius of more than half a side would turn the corners inside out, so it is limited to
    // half of the shorter side.
    const r = Math.min(radius, w / 2, h / 2);
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    // The first term is the distance when the point is outside the inner box that the corners are
    // rounded from, the second the negative depth when it is inside. For roundRect(4, 4, 88, 88,
    // 22) at the centre (48, 48), qx and qy are both -22, so the result is 0 - 22 - 22 = -44, the
    // distance to the nearest edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/**
 * The line straddles the shape's edge, half its width on either side, so a shape needs a margin of
 * at least half the width to stay inside the picture.
 */
const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/**
 * The distance is to the nearest edge, and the sign comes from counting the edges that a ray from
 * the point crosses: an odd count means inside. The points may run in either direction.
 */
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is included and callers
    // do not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      distance = Math.min(distance, segment(ax, ay, bx, by, 0)(x, y));
      // An edge counts only when its ends lie on different sides of y. That skips level edges,
      // which would divide by zero, and makes a corner shared by two edges count once and not
      // twice.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/**
 * Several shapes joined in one layer are blended once. As separate layers, a half-transparent
 * paint would show darker where they overlap.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * Ten points 36 degrees apart, outer and inner radius by turns, beginning at -π/2 so that the
 * first tip points straight up.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * The inner radius is 0.45 of the outer: star(C, 52, 40) has its top tip at y = 12 and its notches
 * 18 from the centre.
 */
const star = (cx: number, cy: number, outer: number): Shape =>
  polygon(starPoints(cx, cy, outer, outer * 0.45));

/** A chevron pointing in `direction`, centred on (cx, cy). */
function chevron(
  cx: number,
  cy: number,
  size: number,
  direction: 'left' | 'right' | 'up' | 'down',
  width: number,
): Shape {
  // A chevron is `size` long across its opening and half as deep. With size 52 pointing right from
  // (48, 48), h is 26 and q is 13: the tip is at x = 61 and the arms start at x = 35, at y = 22
  // and y = 74.
  const h = size / 2;
  const q = size / 4;
  const [tip, a, b]: [number, number][] = {
    right: [
      [cx + q, cy],
      [cx - q, cy - h],
      [cx - q, cy + h],
    ],
    left: [
      [cx - q, cy],
      [cx + q, cy - h],
      [cx + q, cy + h],
    ],
    up: [
      [cx, cy - q],
      [cx - h, cy + q],
      [cx + h, cy + q],
    ],
    down: [
      [cx, cy + q],
      [cx - h, cy - q],
      [cx + h, cy - q],
    ],
  }[direction] as [number, number][];
  // Both strokes end at the tip, where their round ends merge into a clean joint.
  return union(
    segment(a[0], a[1], tip[0], tip[1], width),
    segment(b[0], b[1], tip[0], tip[1], width),
  );
}

/** A letter "f" drawn with strokes. */
function letterF(cx: number, cy: number, size: number, width: number): Shape {
  const top = cy - size / 2;
  const bottom = cy + size / 2;
  // Left of the centre, because the hook and the longer side of the crossbar reach to the right.
  const stem = cx - size * 0.05;
  // The hook's radius also sets where the stem stops: the stem ends at top + r, exactly where the
  // arc begins at angle π, so the two strokes meet without a gap.
  const r = size * 0.22;
  return union(
    segment(stem, bottom, stem, top + r, width),
    arc(stem + r, top + r, r, Math.PI, Math.PI * 1.75, width),
    segment(stem - size * 0.22, cy - size * 0.08, stem + size * 0.26, cy - size * 0.08, width),
  );
}

/** A person: head and shoulders. */
function person(cx: number, cy: number, size: number): Shape {
  const head = circle(cx, cy - size * 0.2, size * 0.2);
  // The larger of two distances is the overlap of two shapes, here a circle and everything below a
  // level line. The cut leaves a gap under the head: for person(C, 50, 80) the head ends at y = 50
  // and the shoulders begin at y = 58, running on past the picture's lower edge.
  const shoulders: Shape = (x, y) =>
    Math.max(circle(cx, cy + size * 0.45, size * 0.38)(x, y), cy + size * 0.1 - y);
  return union(head, shoulders);
}

/** A map pin: a disc with a point below it. */
function pin(cx: number, top: number, size: number): Shape {
  // The pointed part starts half a radius below the disc's centre and 0.86 of a radius to each
  // side. Those corners lie almost on the circle (0.86² + 0.5² is about 0.99), so the sides leave
  // the disc without a step. For pin(C, 4, 88) the centre is at y = 30.4 and the tip at y = 87.6;
  // the hole or star that callers put in the head is placed by hand, so it must move along with
  // the pin.
  const r = size * 0.3;
  const cy = top + r;
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.86, cy + r * 0.5],
      [cx + r * 0.86, cy + r * 0.5],
      [cx, top + size * 0.95],
    ]),
  );
}

// ---------------------------------------------------------------------------------------
// Colours

const GREY: RGBA = [115, 118, 131, 255];
const LIGHT_GREY: RGBA = [190, 192, 200, 255];
/**
 * Also the label colour on the brand pictures that are neither light nor a frame.
 */
const WHITE: RGBA = [255, 255, 255, 255];
const RED: RGBA = [227, 27, 35, 255];
const BLUE: RGBA = [21, 121, 251, 255];
const FACEBOOK: RGBA = [59, 89, 152, 255];
const TWITTER: RGBA = [29, 161, 242, 255];
const TEAL: RGBA = [62, 193, 207, 255];
const GREEN: RGBA = [46, 160, 67, 255];
const GOLD: RGBA = [245, 180, 0, 255];
const DARK: RGBA = [40, 42, 50, 255];

/**
 * Alpha is mixed like the colours, so a gradient can fade: halfway down header_mask the alpha is
 * 80 of its final 160. Holding t between 0 and 1 keeps the parts in range for points past either
 * end.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const k = Math.max(0, Math.min(1, t));
  return a.map((v, i) => Math.round(v + (b[i] - v) * k)) as RGBA;
}

/**
 * `height` counts from the picture's top edge and not the shape's, so it is the picture's full
 * height where the fade should end at the bottom.
 */
const verticalGradient =
  (top: RGBA, bottom: RGBA, height: number): Paint =>
  (_x, y) =>
    mix(top, bottom, y / height);

/**
 * x + y runs from 0 at the top left to 2 * size at the bottom right, so on a square picture the
 * other two corners get the even mix of both colours.
 */
const diagonalGradient =
  (from: RGBA, to: RGBA, size: number): Paint =>
  (x, y) =>
    mix(from, to, (x + y) / (2 * size));

// ---------------------------------------------------------------------------------------
// The pictures

const S = 96;
const C = S / 2;
const STROKE = 8;

const fill = (shape: Shape, paint: Paint): Layer => ({ shape, paint });
/**
 * The paint is there because a layer must have one; `render` does not read it for an erasing
 * layer.
 */
const erase = (shape: Shape): Layer => ({ shape, paint: WHITE, erase: true });
/**
 * Takes the layers in drawing order on the common 96 by 96 canvas, which the glyph coordinates in
 * the table are written for. Changing S would move what is placed by C but not the literal
 * numbers.
 */
const icon = (...layers: Layer[]): Picture => ({ width: S, height: S, layers });
/**
 * The background goes in first so the glyph lies over it. The margin of 4 pixels leaves room for
 * the softened edge.
 */
const badge = (paint: Paint, ...glyph: Layer[]): Picture =>
  icon(fill(roundRect(4, 4, S - 8, S - 8, 22), paint), ...glyph);
const disc = (paint: Paint, ...glyph: Layer[]): Picture =>
  icon(fill(circle(C, C, C - 4), paint), ...glyph);

/**
 * Each key becomes a file name. The table calls `ratingFaces` while it is being built; that
 * function can stand further down because declarations are hoisted, but the constants and helpers
 * it uses must be defined above this line.
 */
const pictures: Record<string, Picture> = {
  close: icon(
    fill(segment(26, 26, 70, 70, STROKE), GREY),
    fill(segment(70, 26, 26, 70, STROKE), GREY),
  ),
  arrow_next: icon(fill(chevron(C, C, 52, 'right', STROKE), GREY)),
  arrow_back: icon(fill(chevron(C, C, 52, 'left', STROKE), GREY)),
  arrow_up: icon(fill(chevron(C, C, 52, 'up', STROKE), GREY)),
  arrow_down: icon(fill(chevron(C, C, 52, 'down', STROKE), GREY)),
  login_facebook: badge(FACEBOOK, fill(letterF(C + 4, C + 4, 60, 10), WHITE)),
  header_bg: {
    width: 750,
    height: 130,
    layers: [
      fill(roundRect(0, 0, 750, 130, 0), (x) =>
        mix([200, 30, 38, 255], [130, 16, 22, 255], x / 750),
      ),
      fill(outline(circle(640, 30, 70), 6), [255, 255, 255, 40]),
      fill(outline(circle(90, 120, 50), 6), [255, 255, 255, 40]),
    ],
  },
  tut_dot: { width: 42, height: 42, layers: [fill(circle(21, 21, 15), LIGHT_GREY)] },
  tut_dot_active: {
    width: 42,
    height: 42,
    layers: [fill(circle(21, 21, 18), TEAL), fill(circle(21, 21, 7), WHITE)],
  },
  lock: icon(
    fill(arc(C, 40, 18, Math.PI, Math.PI * 2, STROKE), GREY),
    fill(segment(30, 40, 30, 46, STROKE), GREY),
    fill(segment(66, 40, 66, 46, STROKE), GREY),
    fill(roundRect(20, 44, 56, 42, 8), GREY),
    erase(circle(C, 60, 6)),
    erase(segment(C, 60, C, 74, 5)),
  ),
  more_about: icon(
    fill(ring(C, C, 36, STROKE), WHITE),
    fill(circle(C, 28, 6), WHITE),
    fill(segment(C, 44, C, 70, STROKE + 2), WHITE),
  ),
  more_gift: icon(
    fill(roundRect(18, 40, 60, 44, 6), WHITE),
    fill(roundRect(12, 28, 72, 14, 4), WHITE),
    erase(segment(C, 28, C, 84, 6)),
    fill(ring(38, 20, 8, 5), WHITE),
    fill(ring(58, 20, 8, 5), WHITE),
  ),
  more_help: icon(
    fill(arc(C, 36, 16, Math.PI, Math.PI * 2.5, STROKE), WHITE),
    fill(segment(C, 52, C, 62, STROKE), WHITE),
    fill(circle(C, 78, 6), WHITE),
  ),
  more_history: icon(
    fill(ring(C, C, 36, STROKE), WHITE),
    fill(segment(C, C, C, 26, STROKE), WHITE),
    fill(segment(C, C, 66, 58, STROKE), WHITE),
  ),
  more_invite: icon(
    fill(person(40, 52, 64), WHITE),
    fill(segment(76, 18, 76, 42, 7), WHITE),
    fill(segment(64, 30, 88, 30, 7), WHITE),
  ),
  more_logout: icon(
    fill(segment(40, 16, 16, 16, STROKE), WHITE),
    fill(segment(16, 16, 16, 80, STROKE), WHITE),
    fill(segment(16, 80, 40, 80, STROKE), WHITE),
    fill(segment(36, C, 80, C, STROKE), WHITE),
    fill(chevron(72, C, 34, 'right', STROKE), WHITE),
  ),
  more_news: icon(
    fill(outline(roundRect(12, 24, 72, 50, 6), STROKE - 2), WHITE),
    fill(segment(16, 28, C, 52, STROKE - 2), WHITE),
    fill(segment(80, 28, C, 52, STROKE - 2), WHITE),
  ),
  more_profile: icon(fill(person(C, 50, 80), WHITE)),
  more_rate: icon(fill(star(C, 52, 40), WHITE)),
  // The profile picture's edit badge: a pencil stroke on a disc.
  more_active: disc(
    FACEBOOK,
    fill(segment(30, 66, 64, 32, 12), WHITE),
    fill(segment(24, 72, 32, 72, 6), WHITE),
  ),
  more_facebook_follow: disc(FACEBOOK, fill(letterF(C + 4, C + 6, 56, 10), WHITE)),
  more_twitter_follow: disc(
    TWITTER,
    fill(segment(42, 24, 42, 64, 10), WHITE),
    fill(arc(58, 64, 16, Math.PI / 2, Math.PI, 10), WHITE),
    fill(segment(30, 40, 62, 40, 10), WHITE),
  ),
  more_instagram_follow: icon(
    fill(
      roundRect(4, 4, S - 8, S - 8, 26),
      diagonalGradient([254, 218, 117, 255], [214, 41, 118, 255], S),
    ),
    fill(outline(roundRect(22, 22, 52, 52, 14), 7), WHITE),
    fill(ring(C, C, 12, 7), WHITE),
    fill(circle(64, 32, 4), WHITE),
  ),
  rn_app_bg: {
    width: 375,
    height: 667,
    layers: [
      fill(
        roundRect(0, 0, 375, 667, 0),
        verticalGradient([247, 250, 253, 255], [226, 230, 238, 255], 667),
      ),
    ],
  },
  invite_friends: icon(fill(person(34, 54, 52), TEAL), fill(person(62, 50, 60), BLUE)),
  brand_logo: disc(
    RED,
    fill(segment(34, 24, 34, 72, 10), WHITE),
    fill(segment(64, 24, 38, 50, 10), WHITE),
    fill(segment(42, 46, 66, 72, 10), WHITE),
  ),
  scan: icon(
    fill(outline(roundRect(10, 16, 76, 64, 10), 6), GREY),
    ...[24, 32, 38, 48, 54, 64, 72].map((x, i) =>
      fill(segment(x, 28, x, 68, i % 3 === 0 ? 5 : 3), GREY),
    ),
  ),
  radio: icon(fill(ring(C, C, 34, 6), GREY)),
  radio_selected: icon(fill(ring(C, C, 34, 6), GREY), fill(circle(C, C, 18), GREY)),
  search: icon(
    fill(ring(40, 40, 24, STROKE), GREY),
    fill(segment(58, 58, 82, 82, STROKE + 2), GREY),
  ),
  camera_permission: icon(
    fill(roundRect(10, 28, 76, 54, 10), GREY),
    fill(roundRect(32, 18, 32, 16, 5), GREY),
    erase(circle(C, 55, 18)),
    fill(circle(C, 55, 11), GREY),
  ),
  or_divider: {
    width: 300,
    height: 24,
    layers: [
      fill(segment(4, 12, 130, 12, 2), LIGHT_GREY),
      fill(segment(170, 12, 296, 12, 2), LIGHT_GREY),
      fill(ring(150, 12, 8, 2.5), LIGHT_GREY),
    ],
  },
  map_pin: icon(fill(pin(C, 4, 88), RED), erase(circle(C, 30, 10))),
  map_pin_fav: icon(fill(pin(C, 4, 88), GOLD), fill(star(C, 31, 16), WHITE)),
  map_focus: icon(
    fill(ring(C, C, 26, 6), BLUE),
    fill(circle(C, C, 7), BLUE),
    fill(segment(C, 6, C, 22, 6), BLUE),
    fill(segment(C, 74, C, 90, 6), BLUE),
    fill(segment(6, C, 22, C, 6), BLUE),
    fill(segment(74, C, 90, C, 6), BLUE),
  ),
  map_pin_current_location: icon(
    fill(circle(C, C, 40), [21, 121, 251, 60]),
    fill(circle(C, C, 20), WHITE),
    fill(circle(C, C, 15), BLUE),
  ),
  loc_call_icon: disc(
    GREEN,
    fill(arc(58, 38, 26, Math.PI * 0.5, Math.PI * 1.1, 12), WHITE),
    fill(segment(28, 30, 36, 24, 12), WHITE),
    fill(segment(60, 68, 66, 60, 12), WHITE),
  ),
  loc_order_icon: disc(
    RED,
    fill(roundRect(28, 38, 40, 36, 5), WHITE),
    fill(arc(C, 40, 11, Math.PI, Math.PI * 2, 5), WHITE),
  ),
  loc_direction_icon: disc(
    BLUE,
    fill(segment(30, 62, 30, 46, 8), WHITE),
    fill(segment(30, 46, 60, 46, 8), WHITE),
    fill(chevron(60, 46, 26, 'right', 8), WHITE),
  ),
  location_permission: {
    width: 375,
    height: 399,
    layers: [
      fill(circle(187.5, 220, 150), [62, 193, 207, 50]),
      fill(circle(187.5, 220, 100), [62, 193, 207, 80]),
      fill(pin(187.5, 60, 220), RED),
      erase(circle(187.5, 126, 24)),
    ],
  },
  fav_filled_star: icon(fill(star(C, 52, 42), GOLD)),
  fav_unfilled_star: icon(fill(outline(star(C, 52, 40), 5), GREY)),
  scanBracket: {
    width: 250,
    height: 250,
    layers: [
      [6, 6, 1, 1],
      [244, 6, -1, 1],
      [6, 244, 1, -1],
      [244, 244, -1, -1],
    ].flatMap(([x, y, dx, dy]) => [
      fill(segment(x, y, x + dx * 60, y, 10), WHITE),
      fill(segment(x, y, x, y + dy * 60, 10), WHITE),
    ]),
  },
  // The ordering module's pictures.
  back: icon(fill(chevron(C, C, 52, 'left', STROKE), GREY)),
  breadcrum: icon(
    fill(segment(26, 50, 42, 66, STROKE), WHITE),
    fill(segment(42, 66, 72, 30, STROKE), WHITE),
  ),
  cart: icon(
    fill(outline(roundRect(22, 30, 56, 40, 6), 6), GREY),
    fill(circle(34, 80, 7), GREY),
    fill(circle(66, 80, 7), GREY),
    fill(segment(10, 18, 24, 30, 6), GREY),
  ),
  check: disc(
    GREEN,
    fill(segment(28, 50, 42, 64, STROKE), WHITE),
    fill(segment(42, 64, 70, 34, STROKE), WHITE),
  ),
  uncheck: icon(fill(ring(C, C, 38, 6), LIGHT_GREY)),
  tick: icon(
    fill(segment(24, 50, 40, 66, STROKE), GREEN),
    fill(segment(40, 66, 74, 30, STROKE), GREEN),
  ),
  checkbox: icon(fill(outline(roundRect(14, 14, 68, 68, 10), 6), GREY)),
  checkbox_selected: badge(
    GREY,
    fill(segment(28, 50, 42, 64, STROKE), WHITE),
    fill(segment(42, 64, 70, 34, STROKE), WHITE),
  ),
  delete: icon(
    fill(outline(roundRect(26, 30, 44, 54, 6), 6), RED),
    fill(segment(18, 24, 78, 24, 6), RED),
    fill(segment(40, 14, 56, 14, 6), RED),
  ),
  edit_order: icon(fill(segment(26, 70, 70, 26, 12), GREY), fill(segment(20, 76, 26, 70, 6), DARK)),
  favorite: icon(fill(star(C, 52, 40), GOLD)),
  header_mask: {
    width: 64,
    height: 64,
    layers: [fill(roundRect(0, 0, 64, 64, 0), verticalGradient([0, 0, 0, 0], [0, 0, 0, 160], 64))],
  },
  loc_call_img: disc(GREEN, fill(segment(36, 34, 60, 62, 10), WHITE)),
  loc_direction_img: disc(BLUE, fill(chevron(C, C, 40, 'right', STROKE), WHITE)),
  loc_detail_close: disc(
    LIGHT_GREY,
    fill(segment(34, 34, 62, 62, STROKE), WHITE),
    fill(segment(62, 34, 34, 62, STROKE), WHITE),
  ),
  no_fav_order: icon(fill(outline(star(C, 52, 40), 5), LIGHT_GREY)),
  no_reward_offer: icon(
    fill(outline(roundRect(16, 30, 64, 44, 8), 6), LIGHT_GREY),
    fill(segment(C, 30, C, 74, 6), LIGHT_GREY),
  ),
  no_user_login: icon(fill(person(C, 50, 80), LIGHT_GREY)),
  olo_order_success_bg: disc(diagonalGradient(TEAL, BLUE, S)),
  olo_order_success_tick: disc(
    GREEN,
    fill(segment(28, 50, 42, 64, STROKE), WHITE),
    fill(segment(42, 64, 70, 34, STROKE), WHITE),
  ),
  order_success: disc(
    GREEN,
    fill(segment(28, 50, 42, 64, STROKE), WHITE),
    fill(segment(42, 64, 70, 34, STROKE), WHITE),
  ),
  order_cancel: disc(
    RED,
    fill(segment(34, 34, 62, 62, STROKE), WHITE),
    fill(segment(62, 34, 34, 62, STROKE), WHITE),
  ),
  ...Object.fromEntries(
    ['scheduled', 'inprogress', 'transmitting', 'completed'].flatMap((stage) => [
      [`order_${stage}`, disc(GREEN, fill(circle(C, C, 14), WHITE))],
      [`order_${stage}_default`, icon(fill(ring(C, C, 36, 6), LIGHT_GREY))],
    ]),
  ),
  redeemable_placeholder: badge(LIGHT_GREY, fill(circle(C, C, 16), WHITE)),
  ...ratingFaces(),
};

/**
 * The visit rating's five faces, from a frown to a wide smile: the slider's large ones
 * (feedback_rate_1 to 5) and the reaction row's chosen and not chosen ones.
 */
function ratingFaces(): Record<string, Picture> {
  // The position in this list is the step from 0 to 4, which picks the mouth and numbers the
  // feedback_rate files, so the order matters.
  const names = ['pathetic', 'fine', 'great', 'magnificent', 'supreme'];
  const mouth = (step: number): Shape => {
    // The arc is the top of a circle centred below the mouth, which bends it into a frown with its
    // highest point at y = 58.
    if (step === 0) return arc(C, 78, 20, Math.PI * 1.2, Math.PI * 1.8, STROKE);
    if (step === 1) return segment(32, 64, 64, 64, STROKE);
    // A whole circle; `face` fills its upper half in again to leave an open smile.
    if (step === 4) return circle(C, 60, 17);
    const r = step === 2 ? 16 : 22;
    // Here the arc is the bottom of a circle centred above the mouth, which makes a smile. The
    // larger radius is both wider and lower: 16 reaches down to y = 66, 22 to y = 72.
    return arc(C, 50, r, Math.PI * 0.2, Math.PI * 0.8, STROKE);
  };
  // Eyes and mouth are erased and not painted, so whatever lies behind the picture shows through
  // them.
  const face = (paint: Paint, step: number): Picture => {
    const layers = [
      fill(circle(C, C, C - 4), paint),
      erase(circle(34, 38, 6)),
      erase(circle(62, 38, 6)),
      erase(mouth(step)),
    ];
    // Must follow the erased mouth. The circle spans y from 43 to 77, and this rectangle paints y
    // from 43 to 60 again in the face's own colour, leaving the lower half open.
    if (step === 4) layers.push(fill(roundRect(28, 43, 40, 17, 0), paint));
    return icon(...layers);
  };
  const out: Record<string, Picture> = {};
  names.forEach((name, step) => {
    // The slider's file and the chosen reaction are the same drawing under two names; only the one
    // not chosen differs, by its paint.
    out[`feedback_rate_${step + 1}`] = face(GOLD, step);
    out[`rate_${name}`] = face(GOLD, step);
    out[`unrate_${name}`] = face(LIGHT_GREY, step);
  });
  return out;
}

/**
 * Kept as a set of its own because it is written to another folder than `pictures`.
 */
const packagePictures: Record<string, Picture> = {
  rm_video_play_holder: {
    width: 320,
    height: 180,
    layers: [
      fill(roundRect(0, 0, 320, 180, 12), verticalGradient([60, 63, 74, 255], DARK, 180)),
      fill(circle(160, 90, 44), [255, 255, 255, 60]),
      fill(
        polygon([
          [146, 66],
          [146, 114],
          [186, 90],
        ]),
        WHITE,
      ),
    ],
  },
  rm_fullscreen_btn: icon(
    fill(roundRect(4, 4, S - 8, S - 8, 18), [0, 0, 0, 110]),
    ...[
      [22, 22, 1, 1],
      [74, 22, -1, 1],
      [22, 74, 1, -1],
      [74, 74, -1, -1],
    ].flatMap(([x, y, dx, dy]) => [
      fill(segment(x, y, x + dx * 18, y, 7), WHITE),
      fill(segment(x, y, x, y + dy * 18, 7), WHITE),
    ]),
  ),
};

// ---------------------------------------------------------------------------------------
// The brand's placeholders

const BRAND_COLOURS: Record<BrandPlaceholder['colour'], RGBA> = {
  pink: [255, 0, 102, 255],
  dark: [35, 31, 32, 255],
  orange: [255, 153, 0, 255],
  grey: [115, 118, 131, 255],
  light: [225, 226, 230, 255],
  blue: [86, 127, 201, 255],
  green: [46, 160, 67, 255],
};

/** The brand's pictures are drawn at twice their size in points, as a phone's @2x file. */
const BRAND_SCALE = 2;

/** The name as dot text, wrapped and sized to fit the middle of the picture; none if too small. */
function label(text: string, width: number, height: number): Shape | null {
  // Spaces and punctuation are dropped, so lines are later broken by count alone and a word may be
  // split.
  const chars = text.replace(/[^A-Za-z0-9_]/g, '').toUpperCase();
  // Tries the largest dot first and takes the first that fits. For 'cart' on 68 by 68 pixels, dots
  // of 7 down to 4 need too much height; at 3 a line holds three characters, and the two lines,
  // 'CAR' and 'T', take 48 of the 54.4 pixels allowed. A picture under 9 pixels high starts at 0
  // and gets no text.
  for (let dot = Math.floor(height / 9); dot >= 1; dot--) {
    // A character's cell is 6 dots wide and 8 high, and the lines may fill 90% of the width.
    const perLine = Math.floor((width * 0.9) / (6 * dot));
    if (perLine < 1) continue;
    const lines: string[] = [];
    for (let i = 0; i < chars.length; i += perLine) lines.push(chars.slice(i, i + perLine));
    if (lines.length * 8 * dot > height * 0.8) continue;
    // The last row of dots is left out when centring, as it is only the gap to a next line. In the
    // 'cart' example the top is (68 - 15 * 3) / 2 = 11.5.
    const top = (height - (lines.length * 8 - 1) * dot) / 2;
    return (x, y) => {
      const row = Math.floor((y - top) / (8 * dot));
      const line = lines[row];
      // Above the text the row is negative and below it is past the end; both find no line and
      // count as outside.
      if (!line) return 1;
      // Each line is centred by its own length, so a short last line sits in the middle: 'CAR'
      // starts at x = 8.5 and 'T' at x = 26.5.
      const left = (width - (line.length * 6 - 1) * dot) / 2;
      const column = Math.floor((x - left) / (6 * dot));
      if (column < 0 || column >= line.length) return 1;
      const dx = Math.floor((x - left - column * 6 * dot) / dot);
      const dy = Math.floor((y - top - row * 8 * dot) / dot);
      // Not a true distance, only inside or outside by one whole pixel. `render` turns these into
      // full or no coverage, so the dots have hard edges, and `outline` would not work on this
      // shape.
      return dotLit(line[column], dx, dy) ? -1 : 1;
    };
  }
  return null;
}

function brandPicture(entry: BrandPlaceholder): Picture {
  const width = entry.width * BRAND_SCALE;
  const height = entry.height * BRAND_SCALE;
  const colour = BRAND_COLOURS[entry.colour];
  // White would hardly show on the light colour.
  const ink: RGBA = entry.colour === 'light' ? BRAND_COLOURS.dark : WHITE;
  const short = Math.min(width, height);
  // All five shapes are built for each entry, which costs little as they are only functions. The
  // record type makes a new shape name fail to compile until it is drawn here.
  const body: Record<BrandPlaceholder['shape'], Shape> = {
    rect: roundRect(0, 0, width, height, 0),
    round: roundRect(0, 0, width, height, short * 0.18),
    disc: circle(width / 2, height / 2, short / 2),
    pill: roundRect(0, 0, width, height, short / 2),
    frame: outline(roundRect(4, 4, width - 8, height - 8, short * 0.08), 8),
  };
  const layers: Layer[] = [fill(body[entry.shape], colour)];
  const text = label(entry.label, width, height);
  // The name goes over the body. A frame has nothing behind its middle, so its name is dark
  // whatever the entry's colour.
  if (text) layers.push(fill(text, entry.shape === 'frame' ? BRAND_COLOURS.dark : ink));
  return { width, height, layers };
}

/**
 * Only describes the pictures; no pixel is worked out until `writeAll` passes each one to
 * `render`.
 */
const brandPictures: Record<string, Picture> = Object.fromEntries(
  Object.entries(brandPlaceholders).map(([file, entry]) => [file, brandPicture(entry)]),
);

// ---------------------------------------------------------------------------------------
// Rendering and PNG encoding

function render(picture: Picture): Buffer {
  const { width, height, layers } = picture;
  // Four numbers per pixel: colour from 0 to 255, not multiplied by alpha, and alpha from 0 to 1.
  // All start at zero, which is full transparency. Fractions are kept until the end so that
  // rounding does not add up over the layers.
  const pixels = new Float64Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Shapes are measured at the pixel's centre, half a pixel in from its corner.
      const x = px + 0.5;
      const y = py + 0.5;
      const at = (py * width + px) * 4;
      for (const layer of layers) {
        // Turns distance into a soft edge one pixel wide: half a pixel or more inside gives 1, the
        // edge itself 0.5, half a pixel outside 0. This is why shapes must answer in pixels.
        const coverage = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y)));
        if (coverage === 0) continue;
        if (layer.erase) {
          // Only the alpha shrinks; the colour stays stored and matters again only if some alpha
          // remains.
          pixels[at + 3] *= 1 - coverage;
          continue;
        }
        const [r, g, b, a] = typeof layer.paint === 'function' ? layer.paint(x, y) : layer.paint;
        const alpha = (a / 255) * coverage;
        const below = pixels[at + 3];
        // The usual 'over' blend: the new layer covers its share and what was there shows through
        // the rest. Alpha 0.5 over an opaque pixel gives 0.5 + 1 * 0.5 = 1.
        const out = alpha + below * (1 - alpha);
        // A fully transparent paint on an empty pixel would divide by zero below and leave NaN in
        // the colour.
        if (out === 0) continue;
        for (const [i, value] of [r, g, b].entries()) {
          // Each colour is weighted by its alpha and divided by the total, as the stored colours
          // are not multiplied. `below` holds the old alpha, so the pixel's alpha is replaced only
          // after all three colours are done.
          pixels[at + i] = (value * alpha + pixels[at + i] * below * (1 - alpha)) / out;
        }
        pixels[at + 3] = out;
      }
    }
  }
  // One filter byte (none) before every row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let py = 0; py < height; py++) {
    const rowStart = py * (width * 4 + 1);
    for (let px = 0; px < width; px++) {
      const at = (py * width + px) * 4;
      const alpha = pixels[at + 3];
      // Skips the row's filter byte, which stays 0 from Buffer.alloc. A row of a 96 pixel picture
      // is 385 bytes: 1 + 96 * 4.
      const to = rowStart + 1 + px * 4;
      // An erased pixel still has its old colour in `pixels`; writing 0 keeps it out of the file.
      raw[to] = Math.round(alpha > 0 ? pixels[at] : 0);
      raw[to + 1] = Math.round(alpha > 0 ? pixels[at + 1] : 0);
      raw[to + 2] = Math.round(alpha > 0 ? pixels[at + 2] : 0);
      raw[to + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, raw);
}

/**
 * Creates the folder when needed and overwrites files of the same name, but removes none, so the
 * picture of a deleted entry stays until it is deleted by hand.
 */
function writeAll(folder: string, set: Record<string, Picture>): void {
  mkdirSync(folder, { recursive: true });
  for (const [name, picture] of Object.entries(set)) {
    writeFileSync(join(folder, `${name}.png`), render(picture));
  }
  console.log(`${Object.keys(set).length} pictures in ${folder}`);
}

/**
 * Found from this script's own place and not the working directory, so it can be started from
 * anywhere.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The sets go to separate folders, so a name such as `cart` or `lock` can be in two of them
// without one overwriting the other.
writeAll(join(root, 'public', 'host-res'), pictures);
writeAll(join(root, 'core', 'images', 'res'), packagePictures);
writeAll(join(root, 'src', 'res', 'images'), brandPictures);
