/*
 * Shows one picture in a full-screen modal and turns touches into zooming, moving and closing. The
 * gesture code lives outside React's render cycle: it is created once per opening, keeps its
 * numbers in plain variables and writes to animated values that the picture's transform reads. The
 * component feeds it the stage size, the picture size and the close handler through setters.
 * Closing is only requested through onClose; the parent must then turn isVisible off.
 */
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { Spinner } from './Spinner';
import { StatusBar } from './StatusBar';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import { I18n } from '@/core/i18n/I18n';

/**
 * Without a source the stage stays black, with neither picture nor spinner.
 */
export type ZoomImage = { source?: string };

export type ImageZoomViewerProps = {
  isVisible: boolean;
  /** `source` is a web address or a data address of a base64 JPEG. */
  selectedImage?: ZoomImage;
  onClose: () => void;
  theme?: Theme;
};

const MAX_SCALE = 4;
/** A drag down this far at normal size closes the viewer. */
const SWIPE_DOWN_DISTANCE = 120;
/**
 * In points, for each axis separately; a finger that moved less than this on both counts as a tap.
 */
const TAP_SLOP = 6;

/**
 * Needs at least two touches and ignores further ones. It uses page coordinates, which do not
 * depend on the view touched.
 */
const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** One picture full screen: pinch to zoom, drag to move a zoomed picture, swipe down to close. */
export function ImageZoomViewer({
  isVisible,
  selectedImage = {},
  onClose,
  theme: themeProp,
}: ImageZoomViewerProps) {
  const { theme } = useTheme(themeProp);
  // Null outside a safe-area provider, in which case the close button just keeps its margin of 16.
  const insets = useContext(SafeAreaInsetsContext);
  // Removes the whole tree while hidden, so the next opening starts at normal size with fresh
  // gesture state.
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <StatusBar backgroundColor="#00000040" barStyle="light-content" />
      <View style={styles.screen} testID="image-zoom-viewer">
        <ZoomableImage uri={selectedImage.source} onClose={onClose} />
        <Pressable
          testID="image-zoom-close"
          role="button"
          accessibilityLabel={I18n.t('app.close_accessibility_label')}
          onPress={onClose}
          style={[styles.close, { top: (insets?.top ?? 0) + 16, right: (insets?.right ?? 0) + 16 }]}
        >
          <IconFont theme={theme} name={IconGlyph.close} size={32} color={theme.colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** Whether a point of the stage lies outside a picture drawn at "contain" size. */
export function outsidePicture(
  point: { x: number; y: number },
  stage: { width: number; height: number },
  picture: { width: number; height: number } | null,
): boolean {
  // While the size is unknown no point counts as outside, so a tap cannot close the viewer by
  // mistake.
  if (!picture || picture.width <= 0 || picture.height <= 0) return false;
  // The smaller ratio makes the whole picture fit. A 200 by 100 picture on a 400 by 800 stage gets
  // min(2, 8) = 2 and is drawn 400 by 200 with its top at 300, so a tap at y 250 is outside and
  // one at y 400 is inside.
  const fit = Math.min(stage.width / picture.width, stage.height / picture.height);
  const width = picture.width * fit;
  const height = picture.height * fit;
  const left = (stage.width - width) / 2;
  const top = (stage.height - height) / 2;
  return point.x < left || point.x > left + width || point.y < top || point.y > top + height;
}

type Size = { width: number; height: number };

/** The gestures of one picture: pinch, drag when zoomed, swipe down or a tap beside it to close. */
function createZoomGesture(scale: Animated.Value, pan: Animated.ValueXY) {
  // The scale and offset as of the last finished gesture or pinch step, kept as plain numbers for
  // calculation. A pinchStart of 0 means that no pinch is under way.
  const current = { scale: 1, x: 0, y: 0, pinchStart: 0, startScale: 1 };
  let stage: Size = { width: 0, height: 0 };
  let picture: Size | null = null;
  let onClose = () => {};

  // Resets the numbers at once and lets the springs catch up, so a gesture that starts during the
  // animation already counts from normal size.
  const settle = () => {
    Object.assign(current, { scale: 1, x: 0, y: 0 });
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
    ]).start();
  };
  const move = (event: GestureResponderEvent, state: PanResponderGestureState) => {
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      // The first move with two fingers sets the baseline; later moves are measured against it,
      // not against the previous move.
      if (!current.pinchStart) {
        current.pinchStart = distance(touches);
        current.startScale = current.scale;
      }
      // From scale 1, fingers going from 100 to 250 apart give 2.5, and 500 apart would give 5 but
      // is held at 4. Pinching in stops at 1, so the picture never gets smaller than its fitted
      // size.
      const next = Math.min(
        Math.max((current.startScale * distance(touches)) / current.pinchStart, 1),
        MAX_SCALE,
      );
      scale.setValue(next);
      current.scale = next;
    } else if (current.scale > 1) {
      // dx and dy are totals since the gesture began, so they are added to the stored offset,
      // which must stay unchanged until the release.
      pan.setValue({ x: current.x + state.dx, y: current.y + state.dy });
    } else {
      // At normal size the picture follows the finger only downwards, as a preview of the closing
      // swipe.
      pan.setValue({ x: 0, y: Math.max(state.dy, 0) });
    }
  };
  const release = (event: GestureResponderEvent, state: PanResponderGestureState) => {
    current.pinchStart = 0;
    // A zoomed picture stays where it was left: the drag joins the stored offset for the next one
    // to continue from, and neither a swipe nor a tap closes the viewer.
    if (current.scale > 1) {
      current.x += state.dx;
      current.y += state.dy;
      return;
    }
    const tap = Math.abs(state.dx) < TAP_SLOP && Math.abs(state.dy) < TAP_SLOP;
    // Relative to the view touched. The picture takes no pointer events, so the touch lands on the
    // stage, the frame of reference outsidePicture expects.
    const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    // A drag of exactly 120 springs back and 121 closes. A tap on the picture itself also ends in
    // settle.
    if (state.dy > SWIPE_DOWN_DISTANCE || (tap && outsidePicture(point, stage, picture))) {
      onClose();
      return;
    }
    settle();
  };
  const responder = PanResponder.create({
    // Claims the touch from its first contact, so that taps are seen here and not just drags. The
    // close button is a sibling of the stage and keeps its own presses.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: move,
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    panHandlers: responder.panHandlers,
    // The setters change variables that the responder's handlers read when they run, so new values
    // take effect without building a new responder.
    setStage: (size: Size) => (stage = size),
    setPicture: (size: Size | null) => (picture = size),
    setOnClose: (close: () => void) => (onClose = close),
  };
}

function ZoomableImage({ uri, onClose }: { uri?: string; onClose: () => void }) {
  // Waiting only makes sense with an address. The load-end event follows success and failure
  // alike, so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(Boolean(uri));
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Created through a state initializer so that the same gesture and animated values last across
  // renders; a new responder halfway through a drag would lose its progress.
  const [zoom] = useState(() => createZoomGesture(scale, pan));

  useEffect(() => {
    zoom.setOnClose(onClose);
  }, [zoom, onClose]);

  useEffect(() => {
    // Forgets the previous size first, so a tap made before the new one arrives is not judged by
    // the old picture. If the lookup fails the size stays null, and the swipe and the close button
    // still work.
    zoom.setPicture(null);
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => zoom.setPicture({ width, height }),
      () => {},
    );
  }, [zoom, uri]);

  return (
    <View
      testID="image-zoom-stage"
      style={styles.stage}
      onLayout={(event) => zoom.setStage(event.nativeEvent.layout)}
      {...zoom.panHandlers}
    >
      {uri ? (
        <Animated.Image
          testID="image-zoom-picture"
          source={{ uri }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          style={[
            styles.picture,
            { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
          ]}
        />
      ) : null}
      {loading ? <Spinner style={styles.spinner} color="#FFF" size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: '#000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', pointerEvents: 'none' },
  spinner: { position: 'absolute' },
  close: { position: 'absolute' },
});
