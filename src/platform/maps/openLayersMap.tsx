// OpenLayers in Web Mercator on a plain background: no tiles, nothing from other hosts.
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import Overlay from 'ol/Overlay';
import View from 'ol/View';
import LineString from 'ol/geom/LineString';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat, transformExtent } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import {
  createContext,
  createElement,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import {
  colourComponents,
  drawablePoints,
  readableColour,
  regionBounds,
  shiftToShow,
} from './mapGeometry';
import { MAP_BACKGROUND } from './mapBackground';
import type {
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

const DEFAULT_DURATION_MS = 500;
// Room kept between an open callout and the edge of the map.
const CALLOUT_MARGIN = 12;

/**
 * One line's entry in the hidden list of drawn lines; points counts what is left after
 * drawablePoints, not the length of the coordinates passed in.
 */
type DrawnLine = { id: string; color: string; points: number };

/**
 * What MapView hands to its pins and lines through context. openMarker holds a single id, so
 * opening one pin's callout closes another's without the pins knowing of each other.
 */
type MapScope = {
  map: OlMap;
  lines: VectorSource;
  openMarker: string | null;
  setOpenMarker(id: string | null): void;
  setLine(line: DrawnLine): void;
  removeLine(id: string): void;
};

const MapContext = createContext<MapScope | null>(null);

/**
 * Turns a region in degrees into an extent in Web Mercator metres, the units the view works in.
 */
const extentOf = (region: Region) =>
  transformExtent(regionBounds(region), 'EPSG:4326', 'EPSG:3857');

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, style, testID, children },
  ref,
) {
  const container = useRef<HTMLDivElement | null>(null);
  // useRef keeps the value of the first render, so a later initialRegion moves nothing, even when
  // the resize observer has to fit the region again.
  const firstRegion = useRef(initialRegion);
  // Stays null until the effect below has built the map. The children are rendered only once it is
  // set, so their own effects find a map to draw on.
  const [scope, setScope] = useState<Pick<MapScope, 'map' | 'lines'> | null>(null);
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const [drawn, setDrawn] = useState<Record<string, DrawnLine>>({});
  // The number of features in the source when the map last finished rendering. It can lag behind
  // drawn, which changes as soon as a line registers itself.
  const [renderedLines, setRenderedLines] = useState(0);

  useEffect(() => {
    const target = container.current;
    if (!target) return undefined;
    const lines = new VectorSource();
    const map = new OlMap({
      target,
      controls: [],
      layers: [new VectorLayer({ source: lines })],
      view: new View({
        center: fromLonLat([firstRegion.current.longitude, firstRegion.current.latitude]),
        zoom: 12,
      }),
    });
    // The size is measured first, because fitting works out the zoom from the map's size in
    // pixels.
    const fit = () => {
      map.updateSize();
      map.getView().fit(extentOf(firstRegion.current));
    };
    fit();
    // The view may get its size only after the first layout.
    const observer = new ResizeObserver(() => {
      // Nothing happens while the map's size still equals the container's. On a real change only a
      // view without a centre or a resolution is fitted to the region again; any other keeps the
      // place it shows.
      const size = map.getSize();
      if (!size || size[0] !== target.clientWidth || size[1] !== target.clientHeight) {
        const centre = map.getView().getCenter();
        map.updateSize();
        if (!centre || map.getView().getResolution() === undefined) fit();
      }
    });
    observer.observe(target);
    map.on('rendercomplete', () => setRenderedLines(lines.getFeatures().length));
    // A click on the plain map closes the callout. Pins are overlays with stopEvent set, so a tap
    // on one does not arrive here and undo the opening.
    map.on('click', () => setOpenMarker(null));
    setScope({ map, lines });
    // The observer is stopped before the map lets go of its container, so no resize callback works
    // on a disposed map.
    return () => {
      observer.disconnect();
      map.setTarget(undefined);
      map.dispose();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while there is no map yet; the call is not kept for later.
      animateToRegion: (region, durationMs = DEFAULT_DURATION_MS) =>
        scope?.map.getView().fit(extentOf(region), { duration: durationMs }),
    }),
    [scope],
  );

  const lines = Object.values(drawn);
  return (
    <RNView style={[styles.container, style]} testID={testID}>
      {createElement('div', {
        ref: container,
        style: { position: 'absolute', inset: 0, background: MAP_BACKGROUND },
        'data-testid': testID ? `${testID}-canvas` : undefined,
      })}
      {/* What is drawn, for the browser tests: one entry per line with its colour and points. */}
      {createElement(
        'div',
        {
          hidden: true,
          'data-testid': testID ? `${testID}-lines` : undefined,
          'data-drawn-lines': renderedLines,
        },
        lines.map((line) =>
          createElement('span', {
            key: line.id,
            'data-line-color': line.color,
            'data-line-points': line.points,
          }),
        ),
      )}
      {scope ? (
        <MapContext.Provider
          value={{
            ...scope,
            openMarker,
            setOpenMarker,
            // Works from the latest state and not from the drawn of this render: several lines may
            // register in one pass, and each must keep the entries of the others.
            setLine: (line) => setDrawn((all) => ({ ...all, [line.id]: line })),
            removeLine: (id) =>
              setDrawn((all) => {
                // Copies all entries but the removed one into a new object, since React skips a
                // state update that returns the same object.
                const { [id]: _gone, ...rest } = all;
                return rest;
              }),
          }}
        >
          {children}
        </MapContext.Provider>
      ) : null}
    </RNView>
  );
});

/**
 * Renders nothing itself: an effect puts a feature into the shared vector source and records it in
 * the hidden list. Outside a MapView the scope is null and nothing is drawn.
 */
export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const scope = useContext(MapContext);
  const id = useId();
  // Any changed prop removes the old feature and adds a new one. The coordinates are compared by
  // reference, so a new array with equal points redraws the line. Depending on the whole scope
  // would loop: setLine renders the map again, which makes a new scope, which would run this
  // effect again.
  useEffect(() => {
    if (!scope) return undefined;
    const points = drawablePoints(coordinates);
    const feature = new Feature(
      new LineString(points.map((point) => fromLonLat([point.longitude, point.latitude]))),
    );
    feature.setStyle(
      new Style({
        stroke: new Stroke({ color: colourComponents(strokeColor), width: strokeWidth }),
      }),
    );
    scope.lines.addFeature(feature);
    scope.setLine({ id, color: readableColour(strokeColor), points: points.length });
    return () => {
      scope.lines.removeFeature(feature);
      scope.removeLine(id);
    };
    // The scope's callbacks change on every render of the map; the line depends on its own props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scope?.lines, coordinates, strokeColor, strokeWidth, id]);
  return null;
}

/**
 * React renders the pin through a portal into a div of its own, and OpenLayers keeps that div at
 * the coordinate as an overlay.
 */
export function MapMarker({
  coordinate,
  children,
  callout,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const scope = useContext(MapContext);
  const id = useId();
  // Made once per pin, because the portal and the overlay must share the same div through every
  // render.
  const [element] = useState(() => document.createElement('div'));
  const overlay = useRef<Overlay | null>(null);
  const map = scope?.map;

  useEffect(() => {
    if (!map) return undefined;
    // The bottom centre of the div is the point that sits on the coordinate. A new overlay has no
    // position yet; the next effect sets it.
    const pin = new Overlay({ element, positioning: 'bottom-center', stopEvent: true });
    map.addOverlay(pin);
    overlay.current = pin;
    return () => {
      map.removeOverlay(pin);
      overlay.current = null;
    };
  }, [map, element]);

  const { latitude, longitude } = coordinate;
  // Declared after the effect that creates the overlay, since effects run in order and this one
  // needs overlay.current. Having map among its dependencies gives a new overlay its position even
  // when the coordinate stayed the same.
  useEffect(() => {
    overlay.current?.setPosition(fromLonLat([longitude, latitude]));
  }, [map, latitude, longitude]);

  // Tapping the pin switches openMarker between this id and null; a pin without a callout never
  // counts as open.
  const open = scope?.openMarker === id && callout != null;
  const calloutNode = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // An open callout lies above the other pins.
    const pin = overlay.current;
    // The overlays are siblings inside wrapper elements that OpenLayers makes, so the stacking
    // order has to be set on the wrapper and not on the pin's own div.
    const holder = pin?.getElement()?.parentElement;
    if (holder) holder.style.zIndex = open ? '1' : '';
    // The callout is drawn by now; the map moves so that it can be read whole. It stands out of
    // the pin's own box, so the overlay's panning would leave it cut at the edge.
    const box = calloutNode.current?.getBoundingClientRect();
    const frame = map?.getViewport()?.getBoundingClientRect();
    if (!open || !map || !box || !frame) return;
    // The box to bring into view spans both callout and pin, so that moving the map for one does
    // not push the other out.
    const pinBox = element.getBoundingClientRect();
    const [across, down] = shiftToShow(
      {
        left: Math.min(box.left, pinBox.left),
        top: Math.min(box.top, pinBox.top),
        right: Math.max(box.right, pinBox.right),
        bottom: Math.max(box.bottom, pinBox.bottom),
      },
      frame,
      CALLOUT_MARGIN,
    );
    const view = map.getView();
    const centre = view.getCenter();
    if ((across === 0 && down === 0) || !centre) return;
    // The shift is applied to the centre in pixels and then turned back into a coordinate. With
    // the centre at pixel 200, 150 and a shift of -20, 0, the new centre is what lay at 180, 150,
    // and the map's content slides 20 pixels to the right.
    const [x, y] = map.getPixelFromCoordinate(centre);
    view.animate({
      center: map.getCoordinateFromPixel([x + across, y + down]),
      duration: 250,
    });
  }, [open, map, element]);

  if (!scope) return null;
  return createPortal(
    <RNView style={styles.marker}>
      {open ? (
        <RNView
          ref={(node) => {
            // React passes null here when the callout closes, so the effect above then finds no
            // box to measure.
            calloutNode.current = node as unknown as HTMLElement | null;
          }}
          style={styles.callout}
        >
          {callout}
        </RNView>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => scope.setOpenMarker(scope.openMarker === id ? null : id)}
      >
        {children ?? <DefaultPin />}
      </Pressable>
    </RNView>,
    element,
  );
}

function DefaultPin() {
  return (
    <RNView style={styles.defaultPin}>
      <RNView style={styles.defaultPinDot} />
    </RNView>
  );
}

/**
 * The callout is positioned absolutely above the marker, so opening it does not change the
 * marker's size and the pin's foot stays on its coordinate.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  marker: { alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  defaultPin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EA4335',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPinDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#A50E0E' },
});
