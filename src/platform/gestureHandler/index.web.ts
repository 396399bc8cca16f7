// Nothing in the browser build draws with the gesture handler (the stack navigator has no swipe
// gestures there), so its module is left out of the first screen's code.
export {};
