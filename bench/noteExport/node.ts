import { measureNoteExport } from './work';

// Resident memory: the archive and its base64 text live outside the JavaScript heap too.
void measureNoteExport(() => process.memoryUsage().rss).then(
  (figures) => process.stdout.write(`${JSON.stringify(figures)}\n`),
  (failure: unknown) => {
    process.stderr.write(`${String(failure)}\n`);
    process.exit(1);
  },
);
