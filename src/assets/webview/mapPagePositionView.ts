// Draws the user's position: the accuracy circle, the dot and, with a deviation, the heading cone.
import Feature from 'ol/Feature';
import type Map from 'ol/Map';
import Circle from 'ol/geom/Circle';
import Point from 'ol/geom/Point';
import Polygon from 'ol/geom/Polygon';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import type { FeatureLike } from 'ol/Feature';

import type { MapPageState } from './mapPageModel';
import { coneRing, isPositionShown, type PositionState } from './mapPagePosition';
import type { MapPageSnapshot } from './mapPageProtocol';

const DOT_COLOUR = '#1A73E8';
/**
 * The cone's length on the screen. Multiplied by the resolution it becomes map units, so the cone
 * looks equally long at each zoom.
 */
const CONE_PIXELS = 48;

const accuracyStyle = new Style({
  fill: new Fill({ color: 'rgba(26,115,232,0.15)' }),
  stroke: new Stroke({ color: 'rgba(26,115,232,0.5)', width: 1 }),
});
const dotStyle = new Style({
  image: new CircleStyle({
    radius: 8,
    fill: new Fill({ color: DOT_COLOUR }),
    stroke: new Stroke({ color: '#FFFFFF', width: 3 }),
  }),
});
const coneFill = new Fill({ color: 'rgba(26,115,232,0.35)' });

export type PositionView = {
  render(state: MapPageState): void;
  snapshot(state: MapPageState): MapPageSnapshot['location'];
};

export function createPositionView(map: Map): PositionView {
  // What the source holds now. Positions are compared by reference, which works because
  // `reducePosition` makes a new object for each fix and keeps the old one for other messages.
  let drawn: { position: PositionState['position']; level: number } | null = null;
  let centred = 0;
  let rotatedTo: number | null = null;
  // Kept outside `render` because the cone's style function reads it later, whenever the map
  // draws.
  let heading: { value: number | null; cone: number | null } = { value: null, cone: null };

  const dot = new Feature<Point>();
  const accuracy = new Feature<Circle>();
  const cone = new Feature<Point>();
  const source = new VectorSource();
  // The feature itself is only a point; the style supplies the sector as its own geometry. At
  // resolution 0.5 the sector is 24 map units long. Returning undefined draws no cone.
  cone.setStyle((feature: FeatureLike, resolution: number) => {
    const at = (feature.getGeometry() as Point | undefined)?.getCoordinates();
    if (!at || heading.value === null || heading.cone === null) return undefined;
    const ring = coneRing(heading.value, heading.cone, CONE_PIXELS * resolution).map(
      ([east, north]) => [at[0] + east, at[1] + north],
    );
    return new Style({ geometry: new Polygon([ring]), fill: coneFill });
  });
  accuracy.setStyle(accuracyStyle);
  dot.setStyle(dotStyle);
  // Without `updateWhileAnimating` the cone would not be restyled until an animation, such as the
  // centring below, had ended.
  const layer = new VectorLayer({ source, zIndex: 900, updateWhileAnimating: true });
  map.addLayer(layer);

  const render = (state: MapPageState) => {
    const { location, level } = state;
    heading = { value: location.heading, cone: location.cone };
    if (drawn?.position !== location.position || drawn.level !== level) {
      drawn = { position: location.position, level };
      // Cleared first, so a hidden position or one on another floor leaves nothing drawn.
      source.clear();
      const position = location.position;
      if (position && isPositionShown(location, level)) {
        const at = fromLonLat([position.longitude, position.latitude]);
        // Web Mercator stretches metres by 1 / cos(latitude).
        const stretch = 1 / Math.cos((position.latitude * Math.PI) / 180);
        // At latitude 60 the stretch is 2, so an accuracy of 10 metres needs a radius of 20 map
        // units.
        accuracy.setGeometry(new Circle(at, position.accuracy * stretch));
        cone.setGeometry(new Point(at));
        dot.setGeometry(new Point(at));
        source.addFeatures([accuracy, cone, dot]);
      }
    } else {
      // The heading may have changed while the position did not; this makes the layer run the
      // cone's style again.
      cone.changed();
    }
    if (location.centerRequests !== centred) {
      // Noted even when there is no position, so a request made without one is used up and a later
      // fix does not move the map.
      centred = location.centerRequests;
      if (location.position) {
        map.getView().animate({
          center: fromLonLat([location.position.longitude, location.position.latitude]),
          duration: 250,
        });
      }
    }
    // A repeated heading is skipped, so other messages do not turn the map back to it.
    if (location.autoRotation && location.heading !== null && location.heading !== rotatedTo) {
      rotatedTo = location.heading;
      // The map turns against the heading to bring it to the top: heading 90 gives a rotation of
      // minus a quarter turn, with east up.
      map.getView().setRotation((-location.heading * Math.PI) / 180);
    }
    // Forgotten while rotation is off, so switching it on again applies the heading even if it is
    // the same as before.
    if (!location.autoRotation) rotatedTo = null;
  };

  const snapshot = (state: MapPageState): MapPageSnapshot['location'] => ({
    marker: state.location.position,
    shown: isPositionShown(state.location, state.level),
    heading: state.location.heading,
    cone: state.location.cone,
    centerRequests: state.location.centerRequests,
    autoRotation: state.location.autoRotation,
    autoRotationInNavigation: state.location.autoRotationInNavigation,
  });

  return { render, snapshot };
}
