/*
 * Shows the accessibility record held in the store, asking for its load on mount and drawing a
 * spinner while the load flag is set. After that the video, the title and the FAQ button each
 * appear only if their member of the record is usable, so a missing record gives an empty scroll
 * view. The player is steered through a ref: the end of the video starts a seek, and the seek's
 * callback does the pausing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { retrieveAccessibilitiesData } from './genericAccessibilityActions';
import { playableVideo, recordText } from './recordMembers';

import { Spinner } from '@/ui/Spinner';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VideoView, type VideoHandle } from '@/platform/video';
import { Button } from '@/ui/Button';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { removeHtmlFontFamilyStyle } from '@/ui/html/htmlText';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';

const CONTROL_TIMEOUT_MS = 4000;

/** The venue's accessibility page: a presentation video, the information text and an FAQ link. */
export function GenericAccessibilityScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const { isGettingGenericAccessibilities, genericAccessibilities } = useAppSelector(
    (state) => state.genericAccessibility,
  );
  // The player's size is fixed at the screen's creation.
  const [videoWidth] = useState(() => metrics.window.width * 0.9);
  // Null while no player is mounted, as when the record has no playable video; hence the optional
  // chaining at each use.
  const player = useRef<VideoHandle | null>(null);
  // Up only between the end of the video and the seek that follows, to tell that seek from others.
  // A ref, because changing it must not cause a render.
  const pauseAfterSeek = useRef(false);
  useBrowseOnFocus(AnalyticsNames.pages.accessibility);
  // The thunk returns early when the slice already holds a record, so reopening the screen then
  // makes no new request. `void` drops the promise, since an effect may return only a cleanup
  // function.
  useEffect(() => void dispatch(retrieveAccessibilitiesData()), [dispatch]);

  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // each render.
  if (isGettingGenericAccessibilities) {
    return (
      <View style={styles.loading} testID="generic-accessibility-loading">
        <Spinner size="large" color={colors.brandSecondaryColor} />
      </View>
    );
  }

  // These helpers give null for a null record, which the JSX below takes as leaving the part out.
  // The video must also pass the address test, while the other two need only be non-empty text.
  const video = playableVideo(genericAccessibilities);
  const title = recordText(genericAccessibilities, 'title');
  const faq = recordText(genericAccessibilities, 'faq');

  const onPlay = () =>
    dispatch(Analytics(null, AnalyticsNames.actions.play, AnalyticsNames.video.accessibility));
  // At the end the video waits on its first second rather than on a black frame.
  const onEnd = () => {
    // Raised before the seek is asked for, so that `onSeek` finds it however soon the callback
    // comes.
    pauseAfterSeek.current = true;
    player.current?.videoElement?.seek(1, 0);
  };
  const onSeek = () => {
    // With the flag down, a seek changes nothing and playback goes on. Lowering the flag below
    // makes one end of the video cause one pause.
    if (!pauseAfterSeek.current) return;
    pauseAfterSeek.current = false;
    player.current?.setPaused(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="generic-accessibility-screen">
      {video ? (
        <View style={styles.videoFrame}>
          <VideoView
            ref={player}
            source={{ uri: video }}
            style={[styles.video, { width: videoWidth, height: videoWidth * 0.6 }]}
            paused
            disableFullscreen
            controlTimeoutMs={CONTROL_TIMEOUT_MS}
            onPlay={onPlay}
            onEnd={onEnd}
            onSeek={onSeek}
          />
        </View>
      ) : null}
      {title ? <HtmlViewer html={removeHtmlFontFamilyStyle(title)} /> : null}
      {faq ? (
        <Button
          testID="generic-accessibility-faq"
          title={I18n.t('generic_accessibility.faq_button')}
          color={colors.brandSecondaryColor}
          containerStyle={styles.faq}
          onPress={() => void openUrlIfSupported(faq)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The video's size is not here because it depends on the window: a width of 400 gives a player of
 * 360 by 216.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  videoFrame: { alignItems: 'center' },
  video: { margin: 5, backgroundColor: 'transparent' },
  faq: { marginTop: 15 },
});
