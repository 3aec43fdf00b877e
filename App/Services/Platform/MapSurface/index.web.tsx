/*
 * Turns pointer positions into coordinates and coordinates into pixels, with mapGeometry doing
 * both so that picks and drawing agree. It draws the region from the props until the person zooms
 * or recentres, then the person's own view while that region stays current. A pick only goes out
 * through onPick; the marker's lasting place changes when the screen passes a new one. During a
 * drag the marker follows the pointer from local state.
 */
import { useRef, useState, type PointerEvent as DomPointerEvent, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Colors, Fonts, Images } from '../../../Themes';
import { coordinateAt, gridLines, placeOf, type GridLine } from './mapGeometry';
import type { MapRegion, MapSurfaceProps } from './types';
import { Position } from '../Position';
import type { Coordinate } from '../Position/PositionService';

export type { MapRegion, MapSurfaceProps } from './types';

/**
 * The marker's bottom centre sits on its coordinate (left is x - 20, top is y - 40), while the
 * device's dot is centred on its own, 11 pixels each way.
 */
const MARKER = 40;
const DOT = 22;

/** The person's own view of the map, kept only until the screen shows another region. */
interface OwnView {
  readonly of: MapRegion;
  readonly shown: MapRegion;
}

/**
 * A factor below 1 zooms in: 0.5 turns a latitudeDelta of 0.05 into 0.025, with the centre
 * unchanged.
 */
const zoomed = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});

/**
 * The browser's map: no tiles are reachable, so a plain plane over the shown region, its roads
 * at fixed coordinates. A click or the end of a marker drag picks the point under the pointer.
 */
export function MapSurface({ region, marker, onPick, style }: MapSurfaceProps) {
  const plane = useRef<HTMLDivElement>(null);
  const markerBox = useRef<HTMLDivElement>(null);
  const [ownView, setOwnView] = useState<OwnView | null>(null);
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | null>(null);
  const [device, setDevice] = useState<Coordinate | null>(null);
  // A ref, so that the pointer-up handler sees a move at once without waiting for a render. It
  // tells a drag from a mere press.
  const dragged = useRef(false);
  // Zero until the first onLayout; gridLines gives no roads for a zero length.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Compared by identity, so a new region object ends the person's own view even when its numbers
  // are equal.
  const shown = ownView && ownView.of === region ? ownView.shown : region;
  const setShown = (next: MapRegion) => setOwnView({ of: region, shown: next });

  // Viewport positions become offsets from the plane's top left corner: with the plane at left
  // 100, a clientX of 295 gives x 195. The box goes along as the size for coordinateAt.
  const pointer = (event: { clientX: number; clientY: number }) => {
    const box = plane.current?.getBoundingClientRect();
    if (!box) return null;
    return { x: event.clientX - box.left, y: event.clientY - box.top, box };
  };
  const pickAt = (event: { clientX: number; clientY: number }) => {
    const at = pointer(event);
    // coordinateAt clamps to the region, so a drag released outside the plane picks a point on its
    // edge.
    if (at) onPick(coordinateAt(shown, at.box, at.x, at.y));
  };

  const onMarkerDown = (event: DomPointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    // Capture keeps the move and up events coming to the marker after the pointer has left its
    // box.
    event.currentTarget.setPointerCapture(event.pointerId);
    dragged.current = false;
    const at = pointer(event);
    if (at) setDragAt({ x: at.x, y: at.y });
  };
  const onMarkerMove = (event: DomPointerEvent<HTMLDivElement>) => {
    // Without a press there is no drag, so a pointer merely hovering over the marker moves
    // nothing.
    if (!dragAt) return;
    const at = pointer(event);
    if (at) {
      dragged.current = true;
      setDragAt({ x: at.x, y: at.y });
    }
  };
  const onMarkerUp = (event: DomPointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    setDragAt(null);
    // A press without a move picks nothing, and the marker returns to the place its coordinate
    // gives.
    if (dragged.current) pickAt(event);
  };

  const showMyLocation = async () => {
    const position = await Position.current({ timeout: 10000, highAccuracy: true });
    if (!position) return;
    setDevice(position);
    // The new centre is tied to the region current at the press; if the screen has shown another
    // one meanwhile, this view is ignored.
    setShown({ ...shown, latitude: position.latitude, longitude: position.longitude });
  };

  // The drag position wins until release. Otherwise placeOf gives null for a marker outside the
  // shown region, and none is drawn.
  const markerPlace = dragAt ?? placeOf(shown, size, marker);
  const devicePlace = device ? placeOf(shown, size, device) : null;
  const roads = gridLines(shown, size);

  return (
    <View style={[styles.frame, style]} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      <div
        ref={plane}
        role="application"
        aria-label={t('mapLabel')}
        style={planeStyle}
        onClick={(event) => {
          // The marker's own clicks (and those ending a drag) pick nothing here.
          if (event.target instanceof Node && markerBox.current?.contains(event.target)) return;
          pickAt(event);
        }}
      >
        {roads.northSouth.map((road) => (
          <div key={`ns${road.at}`} style={{ ...roadStyle(road), top: 0, bottom: 0, left: road.at - roadWidth(road) / 2, width: roadWidth(road) }} />
        ))}
        {roads.eastWest.map((road) => (
          <div key={`ew${road.at}`} style={{ ...roadStyle(road), left: 0, right: 0, top: road.at - roadWidth(road) / 2, height: roadWidth(road) }} />
        ))}
        {devicePlace ? <Image source={Images.currrentLocation} style={[styles.dot, { left: devicePlace.x - DOT / 2, top: devicePlace.y - DOT / 2 }]} /> : null}
        {markerPlace ? (
          <div
            ref={markerBox}
            role="img"
            aria-label={t('mapMarkerLabel')}
            onPointerDown={onMarkerDown}
            onPointerMove={onMarkerMove}
            onPointerUp={onMarkerUp}
            style={{ ...markerStyle, left: markerPlace.x - MARKER / 2, top: markerPlace.y - MARKER }}
          >
            <Image source={Images.mapMarker} style={styles.marker} />
          </div>
        ) : null}
      </div>
      <View style={styles.controls}>
        <MapButton label={t('myLocationLabel')} onPress={showMyLocation}>
          <Image source={Images.currrentLocation} style={styles.icon} />
        </MapButton>
        <MapButton label={t('zoomInLabel')} onPress={() => setShown(zoomed(shown, 0.5))}>
          <AppText style={styles.zoom}>+</AppText>
        </MapButton>
        <MapButton label={t('zoomOutLabel')} onPress={() => setShown(zoomed(shown, 2))}>
          <AppText style={styles.zoom}>−</AppText>
        </MapButton>
      </View>
    </View>
  );
}

function MapButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/**
 * `touchAction: 'none'` stops the browser from taking a touch as a scroll or pinch, which would
 * cancel the pointer events a drag needs.
 */
const planeStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  cursor: 'crosshair',
  touchAction: 'none',
  backgroundColor: Colors.mapLand,
} as const;

const roadWidth = (road: GridLine) => (road.major ? 6 : 3);
/**
 * Roads take no pointer events, so a click on one lands on the plane beneath.
 */
const roadStyle = (road: GridLine) =>
  ({ position: 'absolute', pointerEvents: 'none', backgroundColor: road.major ? Colors.mapRoadMajor : Colors.mapRoad }) as const;

const markerStyle = { position: 'absolute', width: MARKER, height: MARKER, cursor: 'grab', touchAction: 'none' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.mapLand },
  marker: { width: MARKER, height: MARKER },
  dot: { position: 'absolute', width: DOT, height: DOT },
  controls: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  icon: { width: 22, height: 22 },
  zoom: { ...Fonts.style.boldHuge, color: Colors.mapBackButtonColor },
});
