/*
 * Covers the screen while an exhibition's data loads, then opens it. Mounting works out a start
 * that gives the first state, the colours and the downloads to dispatch. From then on each change
 * of the loads, the selected event, the target, the focus or the state goes through
 * exhibitionSplashStep, which returns what to dispatch, where to navigate and the next state. The
 * decisions thus sit in those two functions, and the component only carries them out. The trace
 * lives at module level and so outlasts a single mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import {
  selectEvent,
  setExhibitionDeepLink,
  getSelectedExhibition,
  findImages,
} from '@/exhibitions';
import {
  exhibitionSplashStart,
  exhibitionSplashStep,
  splashLoadsOf,
  type SplashStart,
  type SplashValues,
} from '@/exhibitions';

import type { AppThunk, RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { setExhibitionBootstrapped } from '@/core/configuration/configurationActions';
import { getScreenHeight, getScreenWidth } from '@/core/helpers/screenSize';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService, type SubAction } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { startTrace, type ScreenTrace } from '@/platform/performance';
import { IndeterminateBar } from '@/ui/IndeterminateBar';
import { useTheme } from '@/ui/ThemeProvider';

// The downloads span the catalogue and the map: the composition root gives the thunk.
const startExhibitionData =
  ({ exhibitionCode, loads }: SplashStart): AppThunk =>
  (dispatch, _getState, { loadExhibitionData }) =>
    dispatch(loadExhibitionData(exhibitionCode, loads));

/**
 * Recomputed only when one of the three slices changes; otherwise the same object comes back and
 * the step effect stays quiet. splashLoadsOf receives just these slices despite the cast, so if it
 * is to read another one, that slice must be added to the inputs.
 */
const selectSplashLoads = createSelector(
  [
    (state: RootState) => state.calendar,
    (state: RootState) => state.exhibitors,
    (state: RootState) => state.map,
  ],
  (calendar, exhibitors, map) => splashLoadsOf({ calendar, exhibitors, map } as RootState),
);

// One trace of the exhibition's bootstrap per app run.
let bootstrapTrace: Promise<ScreenTrace> | null = null;

// The splash never follows a rotation or a window change.
const WINDOW = { width: getScreenWidth(), height: getScreenHeight() };
/**
 * On a window 390 wide the logo is about 218 across, and half of that as radius makes it a circle.
 */
const LOGO = WINDOW.width * 0.56;
const SPLASH_IMAGE = require('../../assets/images/app_splash.png');

export type ExhibitionSplashScreenProps = {
  /** The exhibition just picked, or none to open the one selected earlier. */
  eventItemFromParams?: { exhibitionCode?: string; logoSplashImageUri?: string } | null;
};

/** Loads what an exhibition's home, catalogue and map need, then opens the exhibition. */
export function ExhibitionSplashScreen({ eventItemFromParams }: ExhibitionSplashScreenProps) {
  const dispatch = useAppDispatch();
  const { theme, updateTheme } = useTheme();
  const focused = useIsFocused();
  const selectedEvent = useAppSelector(getSelectedExhibition);
  const navigateTo = useAppSelector((state) => state.calendar.navigateTo);
  const loads = useAppSelector(selectSplashLoads);
  // The step effect depends on this object's identity. Built anew on each render, it would run the
  // effect each time, even with nothing changed.
  const values: SplashValues = useMemo(
    () => ({ loads, selectedEvent, navigateTo, focused }),
    [loads, selectedEvent, navigateTo, focused],
  );
  // Starts as the current values, so the first step compares them with themselves and sees no
  // change.
  const previous = useRef(values);
  // Only the state of the start is used here; the mount effect computes the start again for its
  // side effects, which do not belong in a render.
  const [state, setState] = useState(
    () => exhibitionSplashStart(eventItemFromParams, selectedEvent).state,
  );

  // Declared before the step effect, and React runs effects in order, so at mount the downloads
  // are dispatched and the trace exists before the first step is taken.
  useEffect(() => {
    const start = exhibitionSplashStart(eventItemFromParams, selectedEvent);
    if (start.kind === 'handedOver') bootstrapTrace = startTrace('ExhibitionBootstrap');
    if (start.colours) updateTheme({ colors: start.colours });
    dispatch(startExhibitionData(start));
    // Started once, with what was there when the splash was mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares the last values with the present ones, then moves `previous` on before any command
  // runs. A command may change the store and bring another pass, which must be measured from these
  // values, or the same change would count twice.
  useEffect(() => {
    const step = exhibitionSplashStep(previous.current, values, state);
    previous.current = values;
    for (const command of step.dispatch) {
      if (command.kind === 'selectEvent') dispatch(selectEvent(command.event ?? undefined));
      else if (command.kind === 'clearDeepLink') dispatch(setExhibitionDeepLink(null));
      else if (command.kind === 'bootstrapped') dispatch(setExhibitionBootstrapped(true));
      else showErrorNotification(I18n.t(command.key));
    }
    // Comes after the commands, so a selectEvent has reached the store before the next screen
    // opens.
    if (step.navigate) {
      const { route, params, action } = step.navigate;
      NavigationService.navigate(
        route as RouteName,
        params as Record<string, unknown>,
        action as SubAction | undefined,
      );
    }
    // The trace is a promise, so stopping waits until it has started. It is null when no
    // exhibition has been handed over in this run.
    if (step.stopTrace && bootstrapTrace) void bootstrapTrace.then((trace) => trace.stop());
    // A new state runs the effect again with the values unchanged. This ends only when the step
    // returns the very same state object; an equal copy each time would loop.
    if (step.state !== state) setState(step.state);
  }, [dispatch, values, state]);

  // The logo handed over wins, as it is there before the event is selected. An empty string also
  // wins over the stored image, and then the blank view below keeps the logo's space.
  const logo = eventItemFromParams?.logoSplashImageUri ?? findImages(selectedEvent?.images, 8)?.url;

  return (
    <View style={styles.layer} testID="exhibition-splash">
      <StatusBar hidden />
      <Image source={SPLASH_IMAGE} resizeMode="cover" style={styles.image} />
      <View style={styles.column}>
        {logo ? (
          <Image source={{ uri: logo }} resizeMode="cover" style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <IndeterminateBar width={WINDOW.width * 0.8} color={theme.colors.brandSecondaryColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  image: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 32,
    left: 0,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, marginTop: WINDOW.width * 0.4 },
});
