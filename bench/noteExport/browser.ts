import { measureNoteExport } from './work';

type MemoryInfo = { usedJSHeapSize: number };

// Chromium's heap figure, with precise memory info switched on by the benchmark.
(
  globalThis as unknown as { measureNoteExport: () => ReturnType<typeof measureNoteExport> }
).measureNoteExport = () =>
  measureNoteExport(
    () => (performance as unknown as { memory?: MemoryInfo }).memory?.usedJSHeapSize ?? 0,
  );
