// Checks a web export's split scripts before the journeys use it: each module's static imports
// are defined in the scripts the page loads or in the module's own chunk, each `import()` names a
// chunk that defines its target, and the modules the page runs at start reach the one that
// installs the chunk loader (without it an `import()` of a chunk not yet fetched fails with
// "Requiring unknown module").
//
// Run: tsx scripts/web/checkChunks.ts <export folder>
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Module = {
  id: number;
  deps: number[];
  chunks: Record<string, string>;
  installsLoader: boolean;
};
type Chunk = { file: string; modules: Map<number, Module>; runs: number[] };

const scriptsDir = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');
const END_OF_MODULE = /\},(\d+),(\[[\d,null]*\]|\{[^\n]*\})(?:,"[^"]*")?\);$/;
const INSTALLS_LOADER = /globalThis\[`\$\{[^`]*\}__loadBundleAsync`\]=/;

function readChunk(dist: string, file: string): Chunk {
  const modules = new Map<number, Module>();
  const runs: number[] = [];
  for (const part of readFileSync(path.join(scriptsDir(dist), file), 'utf8').split(
    /\n(?=__d\(function)/,
  )) {
    if (!part.startsWith('__d(')) continue;
    // The entry chunk ends with the modules it runs, a build with source maps with their address.
    const text = part
      .replace(/(?:\n\/\/# [^\n]*)+\s*$/, '')
      .replace(/(?:\n__r\((\d+)\);)+\s*$/, (ends) => {
        for (const [, id] of ends.matchAll(/__r\((\d+)\)/g)) runs.push(Number(id));
        return '';
      })
      .trimEnd();
    const end = END_OF_MODULE.exec(text);
    if (!end)
      throw new Error(`${file}: a module's definition was not understood: …${text.slice(-80)}`);
    const listed = JSON.parse(end[2]) as (number | null)[] | Record<string, unknown>;
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id as number | null);
    const chunks = Array.isArray(listed) ? {} : ((listed.paths ?? {}) as Record<string, string>);
    const id = Number(end[1]);
    modules.set(id, {
      id,
      deps: deps.filter((dep): dep is number => dep !== null),
      chunks,
      installsLoader: INSTALLS_LOADER.test(text),
    });
  }
  return { file, modules, runs };
}

export function chunkProblems(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstFiles = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map(
    ([, file]) => file,
  );
  const chunks = new Map(
    readdirSync(scriptsDir(dist))
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readChunk(dist, file)]),
  );
  const first = new Map<number, Module>();
  for (const file of firstFiles) {
    const chunk = chunks.get(file);
    if (!chunk) return [`index.html loads ${file}, which the export lacks`];
    for (const module of chunk.modules.values()) first.set(module.id, module);
  }

  const problems: string[] = [];
  for (const chunk of chunks.values()) {
    for (const module of chunk.modules.values()) {
      for (const dep of module.deps) {
        const target = module.chunks[dep];
        if (target !== undefined) {
          if (!chunks.get(path.basename(target))?.modules.has(dep))
            problems.push(
              `${chunk.file}: module ${module.id} loads ${dep} from ${target}, which lacks it`,
            );
        } else if (!first.has(dep) && !chunk.modules.has(dep)) {
          problems.push(
            `${chunk.file}: module ${module.id} requires ${dep}, defined in neither its chunk nor the page's scripts`,
          );
        }
      }
    }
  }

  const reached = new Set<number>();
  const pending = firstFiles.flatMap((file) => chunks.get(file)?.runs ?? []);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = first.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    pending.push(...module.deps.filter((dep) => module.chunks[dep] === undefined));
  }
  const loads = [...chunks.values()].some((chunk) =>
    [...chunk.modules.values()].some((module) => Object.keys(module.chunks).length > 0),
  );
  if (loads && ![...reached].some((id) => first.get(id)?.installsLoader))
    problems.push('the modules the page runs at start never install the chunk loader');
  return problems;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: tsx scripts/web/checkChunks.ts <export folder>');
  const problems = chunkProblems(path.resolve(dist));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`${dist}: every split script's modules are there when required`);
}
