/*
 * Checks the map arithmetic on its own and then the clustered map as a user meets it. The geometry
 * tests call the pure functions with a 400 by 400 box, where the expected positions can be worked
 * out by hand. The last test renders the browser's map, reads its fits through a `MapRecorder` and
 * finds markers by their accessible names, going from a cluster to its pins and on to a pin's
 * callout.
 */
import { describe, expect, it } from 'vitest';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { clusterPoints, project, regionForPoints } from './geometry';
import { Callout, ClusteredMapView, Marker } from './BrowserMap';
import { MapRecorder } from './MapRecorder';

const size = { width: 400, height: 400 };

describe('map geometry', () => {
  it('places the region centre in the middle of the box and its corners on its edges', () => {
    const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
    expect(project({ latitude: 10, longitude: 20 }, region, size)).toEqual({ x: 200, y: 200 });
    // Half of each span from the centre: 10 + 1 north and 20 - 2 west is the top left corner, as y
    // grows southwards.
    expect(project({ latitude: 11, longitude: 18 }, region, size)).toEqual({ x: 0, y: 0 });
  });

  it('fits every point inside the edge margin', () => {
    const points = [
      { latitude: 40, longitude: -75 },
      { latitude: 44, longitude: -70 },
    ];
    const padding = { top: 32, left: 10, right: 64, bottom: 64 };
    // The margins leave 326 by 304 of the box, so the 5 degrees of longitude widen to 5 * 400 /
    // 326, about 6.13. The outermost points land right on the margins, hence the 1e-6 allowed for
    // rounding below.
    const region = regionForPoints(points, size, padding)!;
    for (const point of points) {
      const { x, y } = project(point, region, size);
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    expect(regionForPoints([], size)).toBeUndefined();
    // One point spans nothing, so `MIN_DELTA` stands in for the span.
    expect(regionForPoints([{ latitude: 1, longitude: 1 }], size)!.latitudeDelta).toBeGreaterThan(
      0,
    );
  });

  it('groups points that would overlap and leaves the others alone', () => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };
    const items = [
      { latitude: 0, longitude: 0 },
      { latitude: 0.1, longitude: 0.1 },
      { latitude: 4, longitude: 4 },
      { latitude: Number.NaN, longitude: 1 },
    ];
    // At 40 points per degree the second item lies about 5.7 from the first and joins it, the
    // third about 226 away starts its own group, and the NaN one is dropped.
    const groups = clusterPoints(items, (p) => p, region, size, 40);
    expect(groups.map((g) => g.members.length)).toEqual([2, 1]);
    expect(groups[0].coordinate).toEqual({ latitude: 0.05, longitude: 0.05 });
  });
});

describe('ClusteredMapView', () => {
  // Pins a and b are less than 0.001 degrees apart and c about 0.13 degrees west, so a view of all
  // three draws a and b as one.
  const pins = [
    { id: 'a', location: { latitude: 45.5235, longitude: -122.6829 } },
    { id: 'b', location: { latitude: 45.5241, longitude: -122.6821 } },
    { id: 'c', location: { latitude: 45.4934, longitude: -122.8108 } },
  ];

  it('draws a cluster for close pins; its press zooms in until they part; a pin opens its callout', () => {
    const recorder = new MapRecorder().install();
    const tapped: string[] = [];
    render(
      <ClusteredMapView
        data={pins}
        fitToMarkers
        renderMarker={(pin) => (
          <Marker
            key={String(pin.id)}
            coordinate={pin.location}
            accessibilityLabel={`pin ${pin.id}`}
            onCalloutPress={() => tapped.push(String(pin.id))}
          >
            <Callout>
              <Text>{`about ${pin.id}`}</Text>
            </Callout>
          </Marker>
        )}
        renderCluster={(cluster, onPress) => (
          <Marker
            key={`c${cluster.clusterId}`}
            coordinate={cluster.coordinate}
            onPress={onPress}
            accessibilityLabel={`${cluster.pointCount} pins`}
          />
        )}
      />,
    );
    expect(recorder.fits()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '2 pins' })).toBeTruthy();
    // The cap ends the loop if the pins do not part, and the lookup of pin a then fails the test.
    for (let i = 0; i < 12 && screen.queryByRole('button', { name: '2 pins' }); i++) {
      act(() => fireEvent.click(screen.getByRole('button', { name: '2 pins' })));
    }
    expect(screen.getByRole('button', { name: 'pin a' })).toBeTruthy();
    // The callout's content stays undrawn until its pin is pressed.
    expect(screen.queryByText('about a')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'pin a' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'pin a details' })));
    expect(tapped).toEqual(['a']);
    // Detaches the recorder, so maps drawn afterwards do not add to its records.
    recorder.uninstall();
  });
});
