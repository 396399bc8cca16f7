// A request not received in full by then is answered 408 and its connection closed, so that
// half-sent requests do not hold sockets and memory for minutes.
const REQUEST_TIMEOUT_MS = 5000;

/** The Node server's settings of the local back end, as `npm start` serves it. */
export const serverOptions = {
  requestTimeout: REQUEST_TIMEOUT_MS,
  headersTimeout: REQUEST_TIMEOUT_MS,
  // How often the time-outs above are checked; 30 s by default.
  connectionsCheckingInterval: 1000,
};
