import jsQR from 'jsqr';

import { decodeFrame, type DecodeRequest } from './qrDecoding';

// The decoder's own thread: a dense code takes tens of milliseconds, which the page's taps and
// scrolling should not wait for.
self.onmessage = ({ data }: MessageEvent<DecodeRequest>) => {
  self.postMessage(decodeFrame(jsQR, data));
};
