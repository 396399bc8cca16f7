import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { z } from 'zod';

import { MAP_PAGE } from './mapPageSource';

import type {
  AppMessageName,
  AppMessagePayloads,
  PageEventPayloads,
} from '@/assets/webview/mapPageProtocol';
import { PageWebView, type PageChannel } from '@/platform/webView';

export type MapPageEventName = keyof PageEventPayloads;

/** The map page as the map screen speaks to it. */
export type MapWebViewHandle = {
  /** Sends a message into the page; one sent before its load has ended is lost. */
  emit<N extends AppMessageName>(
    name: N,
    ...payload: AppMessagePayloads[N] extends undefined ? [] : [AppMessagePayloads[N]]
  ): void;
  /** Subscribes to one event of the page; an event of another shape is dropped. */
  on<N extends MapPageEventName>(
    name: N,
    handler: (payload: PageEventPayloads[N]) => void,
  ): () => void;
  reload(): void;
};

export type MapWebViewProps = {
  /** Each end of the page's loading, again after a reload: the moment to send the setup. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const coordinates = { longitude: z.number(), latitude: z.number() };
const poiItem = z.object({
  ...coordinates,
  id: z.union([z.number(), z.string()]).optional(),
  floor: z.number().int().optional(),
  pavilion: z.number().optional(),
  title: z.string().optional(),
  category: z.number(),
});
const boothItem = z.object({
  ...coordinates,
  id: z.number().optional(),
  floor: z.number().int().optional(),
  pavilion: z.number().optional(),
  title: z.string().optional(),
  eboothIds: z.array(z.number()).min(1),
  booths: z.string().optional(),
});
const none = z.unknown().transform(() => undefined);

/** The events the screen takes from the page, each checked before it reaches a handler. */
const EVENT_SHAPES: { [N in MapPageEventName]: z.ZodType<PageEventPayloads[N]> } = {
  POI_CLICKED: z.object({ item: z.union([boothItem, poiItem]).nullable() }),
  MAP_DRAGGED: none,
  MAP_ROTATED: none,
  ROUTE_LENGTH: z.object({ length: z.number(), steps: z.number() }),
  GET_ROUTE_TO_POI: none,
};

/** The map page in a web view, with its messages typed by name both ways. */
export const MapWebView = forwardRef<MapWebViewHandle, MapWebViewProps>(function MapWebView(
  { onLoadEnd, style, testID },
  ref,
) {
  const channel = useRef<PageChannel>(null);
  useImperativeHandle(
    ref,
    () => ({
      emit: (name, ...payload) => channel.current?.emit(name, payload[0]),
      on: (name, handler) => {
        const shape = EVENT_SHAPES[name];
        const unsubscribe = channel.current?.on(name, (payload) => {
          const parsed = shape.safeParse(payload);
          if (parsed.success) handler(parsed.data);
        });
        return unsubscribe ?? (() => {});
      },
      reload: () => channel.current?.reload(),
    }),
    [],
  );
  return (
    <PageWebView
      ref={channel}
      page={MAP_PAGE}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
});
