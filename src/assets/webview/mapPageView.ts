// Draws the page's state with OpenLayers in Web Mercator: no tiles, nothing from other hosts.
import Feature from 'ol/Feature';
import Map from 'ol/Map';
import View from 'ol/View';
import GeoJSON from 'ol/format/GeoJSON';
import LineString from 'ol/geom/LineString';
import MultiPolygon from 'ol/geom/MultiPolygon';
import Point from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat, toLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import type { FeatureLike } from 'ol/Feature';

import {
  CAR_PARK_CATEGORY,
  clickedItem,
  iconOf,
  isSetShown,
  labelPartIndex,
  isSetWatched,
  type DrawnSet,
  type MapPageState,
} from './mapPageModel';
import { createPositionView } from './mapPagePositionView';
import type { LabelSpec, MapPageSnapshot, PageEvent, PageFeature } from './mapPageProtocol';
import { routeRuns, type RouteState } from './mapPageRoute';

/**
 * Coordinates come in as longitude and latitude and are kept in Web Mercator metres. Writing a
 * feature through the same object turns them back, so a clicked item leaves the page in degrees.
 */
const format = new GeoJSON({ dataProjection: 'EPSG:4326', featureProjection: 'EPSG:3857' });
/**
 * Painted where a set gives no fill colour. OpenLayers hit-tests the inside of a polygon when it
 * has a fill, even a fully transparent one; with none, a click would have to land on the outline.
 */
const TRANSPARENT = new Fill({ color: 'rgba(0,0,0,0)' });
const TARGET_COLOUR = '#E4032E';
const ROUTE_COLOUR = '#1F4E8C';
// The route on the floor shown is solid; its stretches on other floors are faint and dashed.
const ROUTE_STYLES = {
  solid: [
    new Style({ stroke: new Stroke({ color: '#FFFFFF', width: 9 }) }),
    new Style({ stroke: new Stroke({ color: ROUTE_COLOUR, width: 6 }) }),
  ],
  faint: new Style({
    stroke: new Stroke({ color: 'rgba(31, 78, 140, 0.3)', width: 4, lineDash: [8, 8] }),
  }),
};

/**
 * Keeps the set beside its layer, so visibility and opacity can be worked out again on later
 * renders.
 */
type Drawn = { set: DrawnSet; layer: VectorLayer<VectorSource> };

function labelStyle(labels: LabelSpec, feature: FeatureLike, resolution: number): Text | undefined {
  // The limit itself is excluded, and a larger resolution means further out. With a limit of 2,
  // the label is gone at 2 and drawn at 1.9.
  if (labels.maxResolution !== undefined && resolution >= labels.maxResolution) return undefined;
  // A number 0 passes the test below and is drawn as "0"; an empty text draws nothing.
  const text: unknown = feature.get(labels.property);
  // Only texts and numbers are labels; anything else in the property draws none.
  if ((typeof text !== 'string' && typeof text !== 'number') || text === '') return undefined;
  // With no style given, the font becomes "normal 12px sans-serif" in black with no outline. A
  // weight other than "bold", in whatever case, falls back to normal.
  const { style = {} } = labels;
  const weight = style.fontWeight?.toLowerCase() === 'bold' ? 'bold' : 'normal';
  return new Text({
    text: String(text),
    font: `${weight} ${style.fontSize ?? 12}px sans-serif`,
    offsetY: style.offsetY ?? 0,
    fill: new Fill({ color: style.fill?.color ?? '#000' }),
    stroke: style.stroke?.color
      ? new Stroke({ color: style.stroke.color, width: style.stroke.width ?? 1 })
      : undefined,
    overflow: true,
  });
}

/**
 * Style functions run again on redraws, so the point is worked out once per geometry. The weak
 * keys let an entry go together with its geometry. A geometry changed in place would keep its old
 * label point.
 */
const labelPoints = new WeakMap<object, Point>();

/** Where a shape's label goes: a hall in several parts is labelled once, on its largest part. */
function labelGeometry(feature: FeatureLike) {
  const geometry = feature.getGeometry();
  // Other geometry types go back untouched, and OpenLayers places the text on them itself.
  if (!(geometry instanceof MultiPolygon)) return geometry;
  let point = labelPoints.get(geometry);
  if (!point) {
    const part = geometry.getPolygon(labelPartIndex(geometry.getCoordinates()));
    // With no polygon at that index, the whole geometry serves as the label's place.
    if (!part) return geometry;
    // The interior point carries a third value, the width of the shape at that spot. Cutting to
    // two values leaves plain x and y.
    point = new Point(part.getInteriorPoint().getCoordinates().slice(0, 2));
    labelPoints.set(geometry, point);
  }
  return point;
}

/**
 * Depends on the set alone, so one style object serves all features of a layer.
 */
function shapeStyle(set: DrawnSet): Style {
  const { style } = set;
  return new Style({
    fill: style?.fill?.color ? new Fill({ color: style.fill.color }) : TRANSPARENT,
    stroke: style?.stroke?.color
      ? new Stroke({ color: style.stroke.color, width: style.stroke.width ?? 1 })
      : undefined,
  });
}

/**
 * Takes the state as a function because the icon is looked up when a marker is first drawn, which
 * can be after the layer was made. Each of the two looks, plain and grey, is then built once and
 * reused for the whole set.
 */
function pointStyles(state: () => MapPageState, set: DrawnSet) {
  // The bare name Map is the OpenLayers class here, so the built-in one is reached through
  // globalThis.
  const icons = new globalThis.Map<string, Style>();
  const marker = (greyed: boolean): Style => {
    const key = greyed ? 'grey' : 'plain';
    let style = icons.get(key);
    if (!style) {
      const icon = iconOf(state(), set);
      style = new Style({
        image: icon
          ? new Icon({
              src: icon.url,
              anchor: icon.anchor,
              color: greyed ? '#9E9E9E' : undefined,
              opacity: greyed ? 0.6 : 1,
              width: 32,
            })
          : new CircleStyle({
              radius: 7,
              fill: new Fill({ color: greyed ? '#9E9E9E' : '#1F4E8C' }),
              stroke: new Stroke({ color: '#FFFFFF', width: 2 }),
            }),
      });
      icons.set(key, style);
    }
    return style;
  };
  return (feature: FeatureLike, resolution: number) => {
    // Only an explicit false greys a car park; a missing "enabled" property leaves it plain.
    const greyed = set.category === CAR_PARK_CATEGORY && feature.get('enabled') === false;
    const text = set.labels ? labelStyle(set.labels, feature, resolution) : undefined;
    // The label is a style of its own, so the cached marker stays free of any one feature's text.
    return text ? [marker(greyed), new Style({ text })] : marker(greyed);
  };
}

function layerStyles(set: DrawnSet) {
  const shape = shapeStyle(set);
  return (feature: FeatureLike, resolution: number) => {
    const text = set.labels ? labelStyle(set.labels, feature, resolution) : undefined;
    // The label has its own geometry, so a hall of several parts is painted whole but carries its
    // text once.
    return text ? [shape, new Style({ text, geometry: labelGeometry })] : shape;
  };
}

/**
 * The caller passes the complete state to render each time. Changes are found by comparing with
 * what was applied last, so passing the same state again neither moves the view nor repeats a
 * request.
 */
export type MapPageView = {
  render(state: MapPageState): void;
  snapshot(state: MapPageState): MapPageSnapshot;
};

export function createMapPageView(
  target: HTMLElement,
  emit: (event: PageEvent) => void,
  onDrawn: () => void,
): MapPageView {
  let current: MapPageState | null = null;
  // Compared by identity, like the target and the route's points: a change must arrive as a new
  // object, as one edited in place goes unnoticed.
  let shownConfig: MapPageState['config'] = null;
  // Starting at 0 means a first zoom request needs a serial other than 0 to be applied.
  let zoomSerial = 0;
  let shownTarget: MapPageState['target'] = null;
  let headingResets = 0;
  let renders = 0;
  // Layers by set id. A layer is built the first time its id appears and stays on the map
  // afterwards, hidden when not wanted, so an id must keep standing for the same features.
  const drawn = new globalThis.Map<number, Drawn>();

  const targetSource = new VectorSource();
  const targetLayer = new VectorLayer({
    source: targetSource,
    zIndex: 1000,
    style: new Style({
      image: new CircleStyle({
        radius: 10,
        fill: new Fill({ color: TARGET_COLOUR }),
        stroke: new Stroke({ color: '#FFFFFF', width: 3 }),
      }),
    }),
  });

  const routeSource = new VectorSource();
  const routeLayer = new VectorLayer({
    source: routeSource,
    zIndex: 900,
    // Reads the flag that drawRoute puts on each stretch. The solid look is two strokes, a white
    // one of 9 under a blue one of 6, which leaves a white rim of 1.5 on either side.
    style: (feature) => (feature.get('solid') ? ROUTE_STYLES.solid : ROUTE_STYLES.faint),
  });
  let shownRoute: { points: RouteState['points']; level: number } | null = null;
  // The last report the view was centred on, so that one report moves the map once.
  let followedReport: RouteState['report'] = null;

  const map = new Map({
    target,
    layers: [routeLayer, targetLayer],
    controls: [],
    view: new View({ center: [0, 0], zoom: 2 }),
  });

  const positionView = createPositionView(map);

  // Only a user's hands move the map with pointers: programmatic moves set no drag or rotation.
  let pointersDown = 0;
  // Limits a gesture to one MAP_DRAGGED, although pointerdrag fires for each movement. Another
  // finger going down clears it and may bring a second event.
  let draggedThisGesture = false;
  target.addEventListener('pointerdown', () => {
    pointersDown += 1;
    draggedThisGesture = false;
  });
  const release = () => {
    // A release can arrive without its press, such as a pointer that went down outside the target.
    // The floor of 0 keeps such a release from cancelling out the next press.
    pointersDown = Math.max(0, pointersDown - 1);
  };
  target.addEventListener('pointerup', release);
  target.addEventListener('pointercancel', release);
  map.on('pointerdrag', () => {
    if (draggedThisGesture) return;
    draggedThisGesture = true;
    emit({ name: 'MAP_DRAGGED' });
  });
  // The listener belongs to one view, and configure replaces the view, so each new view has to
  // pass through here or rotations go unreported.
  const watchRotation = (view: View) =>
    view.on('change:rotation', () => {
      if (pointersDown > 0) emit({ name: 'MAP_ROTATED' });
    });
  watchRotation(map.getView());

  // Features under the click are tried in turn until one yields an item; returning false moves on
  // to the next. The event is sent even when nothing was hit, with a null item, so the receiver
  // also learns of clicks on empty ground.
  map.on('singleclick', (event) => {
    let item: ReturnType<typeof clickedItem> = null;
    map.forEachFeatureAtPixel(
      event.pixel,
      (feature) => {
        const geometry = feature.getGeometry();
        if (!geometry) return false;
        const plain = format.writeFeatureObject(feature as Feature) as unknown as PageFeature;
        item = clickedItem(plain);
        return item !== null;
      },
      { layerFilter: (layer) => layer !== targetLayer && layer !== routeLayer },
    );
    emit({ name: 'POI_CLICKED', payload: { item } });
  });

  // Fires once a frame is completely drawn. The count goes out in the snapshot.
  map.on('rendercomplete', () => {
    renders += 1;
    onDrawn();
  });

  // Runs on every render and on each resolution change. With opacity 0.4 and a minimum resolution
  // of 5, a layer is at 0.4 from 5 upwards and fully opaque at 4.9. With no minimum, the opacity
  // holds at every zoom.
  const applyOpacity = () => {
    const resolution = map.getView().getResolution();
    if (resolution === undefined) return;
    for (const { set, layer } of drawn.values()) {
      if (set.opacity === undefined) continue;
      const faded =
        set.opacityMinResolution === undefined || resolution >= set.opacityMinResolution;
      layer.setOpacity(faded ? set.opacity : 1);
    }
  };

  const configure = (state: MapPageState) => {
    const config = state.config;
    // A null config leaves the present view alone.
    if (!config || config === shownConfig) return;
    shownConfig = config;
    // An OpenLayers extent runs west, south, east, north, while the config gives the upper left
    // and lower right corners, so the latitudes swap places. Corners [7, 52] and [8, 51] become
    // the points [7, 51] and [8, 52].
    const bounds =
      config.leftUpperBound && config.rightBottomBound
        ? [
            ...fromLonLat([config.leftUpperBound[0], config.rightBottomBound[1]]),
            ...fromLonLat([config.rightBottomBound[0], config.leftUpperBound[1]]),
          ]
        : undefined;
    // The bounds hold the centre of the view, not its edges, so the map can still show ground
    // beyond them. The null of a missing minimum zoom becomes undefined, which leaves OpenLayers
    // its default.
    const view = new View({
      center: config.center ? fromLonLat(config.center) : [0, 0],
      zoom: config.zoom ?? 0,
      minZoom: config.minZoom ?? undefined,
      extent: bounds,
      constrainOnlyCenter: true,
    });
    // Without a centre, fitting the bounds sets both centre and zoom, and the configured zoom no
    // longer counts.
    if (!config.center && bounds) view.fit(bounds);
    view.on('change:resolution', applyOpacity);
    watchRotation(view);
    map.setView(view);
  };

  const drawRoute = (state: MapPageState) => {
    const { points, navigate, report, position } = state.route;
    // A change of floor redraws the route too, since which stretches are solid depends on the
    // level shown.
    if (shownRoute?.points !== points || shownRoute.level !== state.level) {
      shownRoute = { points, level: state.level };
      routeSource.clear();
      for (const run of routeRuns(points ?? [])) {
        // A line needs two points, so a run of a single point is left out.
        if (run.line.length < 2) continue;
        const line = new LineString(run.line.map((p) => fromLonLat([p.longitude, p.latitude])));
        const feature = new Feature(line);
        feature.set('solid', run.floor === state.level);
        routeSource.addFeature(feature);
      }
    }
    // Navigating, the view keeps the user in its middle as the position moves along.
    if (navigate && position && report !== followedReport) {
      // Noted only when the view really follows. A report that came before navigating started is
      // therefore still used once it starts, while a repeated render with the same report leaves
      // the user's own panning alone.
      followedReport = report;
      map.getView().setCenter(fromLonLat([position.longitude, position.latitude]));
    }
  };

  // The order matters. The config goes first because it may replace the view that the later steps
  // move. The route follows the target, so while navigating a fresh position wins the centre over
  // a new target.
  const render = (state: MapPageState) => {
    // Set before any layer is made, because the point styles read the state through this variable.
    current = state;
    configure(state);
    for (const set of state.sets) {
      if (drawn.has(set.id)) continue;
      const source = new VectorSource({
        features: format.readFeatures(set.geoJson),
      });
      const layer = new VectorLayer({
        source,
        zIndex: set.zIndex,
        minResolution: set.minResolution,
        maxResolution: set.maxResolution,
        style: set.kind === 'points' ? pointStyles(() => current ?? state, set) : layerStyles(set),
        declutter: false,
        updateWhileInteracting: false,
      });
      drawn.set(set.id, { set, layer });
      map.addLayer(layer);
    }
    // Visibility covers every layer made so far, not just new ones. The resolution limits are left
    // to the layers themselves.
    for (const { set, layer } of drawn.values()) layer.setVisible(isSetWatched(state, set));
    // Needed here as well as in the view's listener, since new layers start opaque and a new view
    // may have another resolution.
    applyOpacity();

    // A target that becomes null removes the marker but leaves the view where it is.
    if (state.target !== shownTarget) {
      shownTarget = state.target;
      targetSource.clear();
      if (state.target) {
        // A new target is brought into view; the marker is single, a new one replaces it.
        const at = fromLonLat([state.target.longitude, state.target.latitude]);
        targetSource.addFeature(new Feature(new Point(at)));
        map.getView().setCenter(at);
      }
    }
    drawRoute(state);
    // The serial, not the level, marks a new request. If level 18 is asked for, the user zooms
    // out, and 18 is asked for again under a new serial, the map zooms in again.
    if (state.zoomRequest && state.zoomRequest.serial !== zoomSerial) {
      zoomSerial = state.zoomRequest.serial;
      map.getView().setZoom(state.zoomRequest.level);
    }
    // A counter rather than a flag: any change turns the map back to north once, even if it jumped
    // by two.
    if (state.headingResets !== headingResets) {
      headingResets = state.headingResets;
      map.getView().animate({ rotation: 0, duration: 250 });
    }
    positionView.render(state);
  };

  // Zoom, centre and rotation are read from the live view, so they include what the user did by
  // hand; the rest comes from the given state.
  const snapshot = (state: MapPageState): MapPageSnapshot => {
    const view = map.getView();
    // While the view has no resolution, every set is reported as not shown.
    const resolution = view.getResolution() ?? null;
    const center = view.getCenter();
    const lonLat = center ? toLonLat(center) : null;
    return {
      configured: state.config !== null,
      level: state.level,
      categories: [...state.categories],
      zoom: view.getZoom() ?? null,
      resolution,
      rotation: view.getRotation(),
      center: lonLat ? [lonLat[0], lonLat[1]] : null,
      target: state.target,
      sets: state.sets.map((set) => ({
        kind: set.kind,
        level: set.level,
        zIndex: set.zIndex,
        category: set.category,
        features: set.geoJson.features.length,
        shown: resolution !== null && isSetShown(state, set, resolution),
      })),
      route: state.route.points
        ? {
            points: state.route.points.length,
            navigate: state.route.navigate,
            runs: routeRuns(state.route.points).map((run) => ({
              floor: run.floor,
              points: run.line.length,
              solid: run.floor === state.level,
            })),
          }
        : null,
      routeLength: state.route.report
        ? { length: state.route.report.length, steps: state.route.report.steps }
        : null,
      recalculations: state.route.recalculations,
      received: { ...state.received },
      dropped: state.dropped,
      renders,
      location: positionView.snapshot(state),
    };
  };

  return { render, snapshot };
}
