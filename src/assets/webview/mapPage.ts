// The map page's entry: takes the app's messages from the moment it is parsed, since the app
// sends the whole setup, unannounced, as soon as loading ends.
import 'ol/ol.css';

import { eventTarget, isFromApp, type PageContext } from './mapPageChannel';
import {
  initialMapPageState,
  parseAppMessage,
  reduceMapPage,
  type MapPageState,
} from './mapPageModel';
import type { MapPageSnapshot, PageEvent } from './mapPageProtocol';
import { routeEvents } from './mapPageRoute';
import { createMapPageView, type MapPageView } from './mapPageView';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: string): void };
  __receiveAppMessage?: (text: string) => void;
  __mapState?: Readonly<MapPageSnapshot>;
};

const page = window as PageWindow;
const context: PageContext = {
  self: window,
  parent: window.parent,
  origin: window.location.origin,
};
/**
 * A top-level window is its own parent, so this is true only inside a frame.
 */
const framed = window.parent !== window;

function emit(event: PageEvent): void {
  const text = JSON.stringify({ name: event.name, payload: event.payload ?? {} });
  // The parent's origin is handed over as a function because reading it can throw, and
  // `eventTarget` catches that.
  const target = eventTarget(
    context,
    () => window.parent.location.origin,
    page.ReactNativeWebView !== undefined,
  );
  if (target === 'parent') window.parent.postMessage(text, window.location.origin);
  else if (target === 'bridge') page.ReactNativeWebView?.postMessage(text);
}

let state: MapPageState = initialMapPageState;
let view: MapPageView | null = null;
/**
 * Texts that came before `start` built the view, in order of arrival.
 */
const pending: string[] = [];

const publish = () => {
  // The snapshot is built anew after a change, so a reader that kept an older one doesn't see it
  // move.
  if (view) page.__mapState = Object.freeze(view.snapshot(state));
};

function receive(text: unknown): void {
  // Kept because `routeEvents` finds what to send by comparing the route's serials before and
  // after the message.
  const before = state;
  state = reduceMapPage(state, parseAppMessage(text));
  if (view) {
    view.render(state);
    publish();
  }
  // Events leave last, so the new state is already rendered and published when the app hears of
  // it.
  for (const event of routeEvents(before.route, state.route)) emit(event);
}

// In a frame: only the same-origin parent's messages. On a phone the app injects them.
window.addEventListener('message', (event) => {
  if (!isFromApp(event, context)) return;
  if (view) receive(event.data);
  else if (typeof event.data === 'string') pending.push(event.data);
});
if (!framed) {
  page.__receiveAppMessage = (text) => {
    if (view) receive(text);
    else pending.push(text);
  };
}

function start() {
  const target = document.getElementById('map');
  if (!target) return;
  view = createMapPageView(target, emit, publish);
  view.render(state);
  // `splice(0)` empties the queue as it hands the texts over. `view` is set by now, so `receive`
  // renders each one and sends its events, just as for a live message.
  for (const text of pending.splice(0)) receive(text);
  publish();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
