/*
 * Draws markers on a plain box by keeping the visible region in state and projecting each marker
 * into it. Drags, zoom buttons and the ref's camera calls all go through `moveTo`, which sets the
 * region and reports it. Region and box reach the markers through context, and the markers write
 * their coordinates back into a shared map, from which `fitToMarkers` looks them up.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { Coordinates } from '@/platform/places/types';

import {
  type BoxSize,
  dragged,
  type PlacedBox,
  framing,
  project,
  regionAtZoom,
} from './projection';
import type { MapMarkerProps, MapRegion, MarkersMapProps } from './types';

const START: MapRegion = {
  latitude: 51.5072,
  longitude: -0.1276,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

/**
 * `region` and `box` are those of the latest render, while `known` is one Map that the markers
 * change in place.
 */
type Drawing = { region: MapRegion; box: PlacedBox; known: Map<string, Coordinates> };
const DrawingContext = createContext<Drawing | null>(null);

/**
 * The web build's stand-in (the phone's map library does not load on the web): no tiles, the
 * markers at their projected places in a box that can be dragged and zoomed, reporting each
 * new region as the phone's map does.
 */
export function MarkersMap({
  ref,
  initialRegion,
  maxZoomLevel,
  contentInset,
  onRegionChangeComplete,
  children,
  style,
  testID,
}: MarkersMapProps) {
  const name = useTranslation('accessibility');
  const [region, setRegion] = useState(initialRegion ?? START);
  // Until the first layout reports a size, markers are projected into a box of one pixel.
  const [frame, setFrame] = useState<BoxSize>({ width: 1, height: 1 });
  // The region fills the part of the map that the controls drawn over it leave clear.
  const box = {
    left: contentInset.left,
    top: contentInset.top,
    width: Math.max(frame.width - contentInset.left - contentInset.right, 1),
    height: Math.max(frame.height - contentInset.top - contentInset.bottom, 1),
  };
  // Held in state but never set again, so a marker registering itself causes no redraw.
  const [known] = useState(() => new Map<string, Coordinates>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Pending camera moves are dropped on unmount, so none reports a region for a map that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveTo = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete(next);
  };

  // Without a dependency list the handle is rebuilt after each render, which keeps `moveTo` and
  // `maxZoomLevel` current.
  useImperativeHandle(ref, () => ({
    fitToMarkers(identifiers) {
      // Unknown identifiers are skipped; if none is left, `framing` gives null and the region
      // stays. Latitudes 51.5 and 51.6 give a centre of 51.55 and a span of 0.15.
      const points = identifiers.flatMap((id) => known.get(id) ?? []);
      const next = framing(points);
      if (next) moveTo(next);
    },
    animateCamera(centre, zoom, durationMs) {
      // The move is one jump at the end of `durationMs`, with no steps between. Zoom 12 spans 360
      // / 4096, about 0.088 degrees of longitude.
      timers.current.push(
        setTimeout(() => moveTo(regionAtZoom(centre, Math.min(zoom, maxZoomLevel))), durationMs),
      );
    },
  }));

  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const dragHandlers = {
    // Presses are left to the markers and buttons; the box asks for the gesture only once the
    // pointer moves.
    onStartShouldSetResponder: () => false,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      dragStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    },
    // The region changes only on release: 100 pixels to the right in a box 400 wide spanning 1
    // degree lowers the longitude by 0.25.
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (start)
        moveTo(dragged(region, nativeEvent.pageX - start.x, nativeEvent.pageY - start.y, box));
    },
    onResponderTerminate: () => {
      dragStart.current = null;
    },
  };

  // The centre stays put while both spans scale, so a factor of 0.5 zooms in and 2 zooms out.
  const zoomBy = (factor: number) =>
    moveTo({
      ...region,
      latitudeDelta: region.latitudeDelta * factor,
      longitudeDelta: region.longitudeDelta * factor,
    });

  const drawing = { region, box, known };
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={({ nativeEvent }) =>
        setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
      {...dragHandlers}
    >
      <DrawingContext.Provider value={drawing}>{children}</DrawingContext.Provider>
      <View style={styles.zoom}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoomBy(0.5)}
          accessibilityRole="button"
          accessibilityLabel={name('zoom_in')}
          testID={testID && `${testID}-zoom-in`}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoomBy(2)}
          accessibilityRole="button"
          accessibilityLabel={name('zoom_out')}
          testID={testID && `${testID}-zoom-out`}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle of the box's bottom edge stands on the point: a marker projected to (200, 150) gets
 * left 168 and top 86.
 */
const MARKER_BOX = 64;

export function MapMarker({
  identifier,
  coordinate,
  zIndex,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: MapMarkerProps) {
  const drawing = useContext(DrawingContext);
  if (!drawing) throw new Error('MapMarker must be drawn inside a MarkersMap');
  // Registering during render means the coordinates are there before the parent's effects can ask
  // for a fit.
  drawing.known.set(identifier, coordinate);
  // Runs on unmount and on a changed identifier, so a fit never frames a marker that has left.
  useEffect(() => () => void drawing.known.delete(identifier), [drawing.known, identifier]);
  const { x, y } = project(coordinate, drawing.region, drawing.box);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.marker, { left: x - MARKER_BOX / 2, top: y - MARKER_BOX, zIndex }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#eef1ec' },
  marker: { position: 'absolute', width: MARKER_BOX, height: MARKER_BOX },
  zoom: { position: 'absolute', right: 12, bottom: 270, gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333' },
});
