/** One location event of the recorded walk through the sample venue. */
export type RecordedLocation = {
  longitude: number;
  latitude: number;
  radius: number;
  /** Metres from the fix before; kept from the recording, read by nothing. */
  prevDist: number;
  floorLevel?: number;
  /** The hall's label, or "OUTDOOR". */
  building?: string;
};
