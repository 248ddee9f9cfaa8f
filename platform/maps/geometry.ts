// The arithmetic of the tile-less map: where a coordinate falls in the map's box, the
// region that shows a set of points inside an edge margin, and the grouping of points
// that would overlap on screen.
import type { EdgePadding, LatLng, Point, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The smallest span the map shows, so a single point or one spot still has a region. */
export const MIN_DELTA = 0.005;

function span(delta: number): number {
  return Number.isFinite(delta) && delta > MIN_DELTA ? delta : MIN_DELTA;
}

export function isLatLng(value: unknown): value is LatLng {
  const v = value as LatLng | null;
  return (
    !!v &&
    typeof v.latitude === 'number' &&
    typeof v.longitude === 'number' &&
    Number.isFinite(v.latitude) &&
    Number.isFinite(v.longitude)
  );
}

/** The position of a coordinate in a box of this size showing this region. */
export function project(coordinate: LatLng, region: Region, size: Size): Point {
  const latSpan = span(region.latitudeDelta);
  const lngSpan = span(region.longitudeDelta);
  return {
    x: ((coordinate.longitude - (region.longitude - lngSpan / 2)) / lngSpan) * size.width,
    y: ((region.latitude + latSpan / 2 - coordinate.latitude) / latSpan) * size.height,
  };
}

/** The region in which every point shows inside the margin; none without points. */
export function regionForPoints(
  points: LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | undefined {
  const usable = points.filter(isLatLng);
  if (usable.length === 0) return undefined;
  const lats = usable.map((p) => p.latitude);
  const lngs = usable.map((p) => p.longitude);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const west = Math.min(...lngs);
  const east = Math.max(...lngs);
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const lngSpan = span(east - west);
  const latSpan = span(north - south);
  const longitudeDelta = (lngSpan * size.width) / innerWidth;
  const latitudeDelta = (latSpan * size.height) / innerHeight;
  // The inner box's centre sits off the map's centre by half the margins' difference.
  const dx = ((padding.right - padding.left) / 2 / size.width) * longitudeDelta;
  const dy = ((padding.bottom - padding.top) / 2 / size.height) * latitudeDelta;
  return {
    latitude: (south + north) / 2 - dy,
    longitude: (west + east) / 2 + dx,
    latitudeDelta,
    longitudeDelta,
  };
}

export interface Group<T> {
  members: T[];
  coordinate: LatLng;
}

/**
 * Groups the items whose points fall within `radius` of a group's first point on screen,
 * in the given order; each group's coordinate is the mean of its members'.
 */
export function clusterPoints<T>(
  items: T[],
  where: (item: T) => LatLng,
  region: Region,
  size: Size,
  radius: number,
): Group<T>[] {
  const groups: { anchor: Point; members: T[] }[] = [];
  for (const item of items) {
    const coordinate = where(item);
    if (!isLatLng(coordinate)) continue;
    const point = project(coordinate, region, size);
    const near = groups.find(
      (g) => Math.hypot(g.anchor.x - point.x, g.anchor.y - point.y) <= radius,
    );
    if (near) near.members.push(item);
    else groups.push({ anchor: point, members: [item] });
  }
  return groups.map((g) => {
    const coords = g.members.map(where);
    return {
      members: g.members,
      coordinate: {
        latitude: coords.reduce((sum, c) => sum + c.latitude, 0) / coords.length,
        longitude: coords.reduce((sum, c) => sum + c.longitude, 0) / coords.length,
      },
    };
  });
}
