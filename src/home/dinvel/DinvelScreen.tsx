import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { dinvelAddress, positionMessage } from './dinvelPage';
import { shareDinvelDownload } from './dinvelDownload';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { WebPageScreen } from '@/home/webPages/WebPageScreen';
import { originOf, type WebPageHandle } from '@/platform/webView';

/**
 * The exhibition's restaurant-booking page. Its address is built once per opening, so a later
 * change of the store (a token refresh) never reloads the page. On every focus the last known
 * position in the exhibition area goes to the page, only to the booking page's own origin.
 */
export function DinvelScreen() {
  const store = useAppStore();
  const base = useAppSelector((state) => getSelectedExhibition(state)?.dinvelUrl);
  const [address] = useState(() => dinvelAddress(base, store.getState().user, Date.now()));
  const page = useRef<WebPageHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const location = store.getState().areaDetectionRuntime.lastAreaLocation;
      if (location) page.current?.postMessage(positionMessage(location));
    }, [store]),
  );

  return (
    <WebPageScreen
      ref={page}
      testID="dinvel-screen"
      uri={address}
      channelOrigin={originOf(address)}
      onDownload={(url) => void shareDinvelDownload(url)}
      pageName={AnalyticsNames.pages.dinvel}
    />
  );
}
