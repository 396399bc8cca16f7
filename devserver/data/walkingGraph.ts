import type { Position } from './types';
import { at, AVENUE, centreOf, HALLS, type Hall } from './venue';

/**
 * The fairground's walking network as the content platform routes on it: the avenue and the
 * raised walkway above it, a door from each hall onto them, stairs inside every two-level
 * building and the lift on the avenue. Node positions are in metres from the avenue's middle.
 */

export interface WalkNode {
  key: string;
  floor: number;
  x: number;
  y: number;
}

interface Edge {
  to: string;
  metres: number;
}

export interface WalkingGraph {
  nodes: Map<string, WalkNode>;
  edges: Map<string, Edge[]>;
}

/** A door of a hall, as the area matrix's connectors list them. */
export interface HallDoor {
  pad: number;
  floor: number;
  x: number;
  y: number;
}

const STAIRS_METRES = 25;
const LIFT_X = 300;
/** The avenue side of the hall boxes: the doors stand on it. */
const sideSign = (hall: Hall) => (hall.side === 'north' ? 1 : -1);
const doorOf = (hall: Hall) => {
  const [cx] = centreOf(hall.box);
  return { x: cx, y: sideSign(hall) > 0 ? hall.box.y0 : hall.box.y1 };
};
const stairsOf = (hall: Hall) => {
  const [cx] = centreOf(hall.box);
  return { x: cx + 50, y: sideSign(hall) > 0 ? hall.box.y0 + 25 : hall.box.y1 - 25 };
};
const twoLevel = (hall: Hall) =>
  HALLS.filter((other) => other.box.x0 === hall.box.x0 && other.box.y0 === hall.box.y0).length > 1;

function buildGraph(): WalkingGraph {
  const nodes = new Map<string, WalkNode>();
  const edges = new Map<string, Edge[]>();
  const node = (key: string, floor: number, x: number, y: number) => {
    nodes.set(key, { key, floor, x, y });
    edges.set(key, edges.get(key) ?? []);
    return key;
  };
  const join = (a: string, b: string, metres?: number) => {
    const from = nodes.get(a) as WalkNode;
    const to = nodes.get(b) as WalkNode;
    const length = metres ?? Math.hypot(from.x - to.x, from.y - to.y);
    edges.get(a)?.push({ to: b, metres: length });
    edges.get(b)?.push({ to: a, metres: length });
  };

  for (const floor of [0, 1]) {
    const stops = new Set<number>([AVENUE.x0, AVENUE.x1, LIFT_X]);
    for (const hall of HALLS) stops.add(centreOf(hall.box)[0]);
    const xs = [...stops].sort((a, b) => a - b);
    xs.forEach((x, index) => {
      node(`avenue-${floor}-${x}`, floor, x, 0);
      if (index > 0) join(`avenue-${floor}-${xs[index - 1]}`, `avenue-${floor}-${x}`);
    });
  }
  join(`avenue-0-${LIFT_X}`, `avenue-1-${LIFT_X}`, STAIRS_METRES);

  for (const hall of HALLS) {
    const [cx, cy] = centreOf(hall.box);
    const door = doorOf(hall);
    const centre = node(`centre-${hall.pad}`, hall.floor, cx, cy);
    const doorKey = node(`door-${hall.pad}`, hall.floor, door.x, door.y);
    join(`avenue-${hall.floor}-${cx}`, doorKey);
    join(doorKey, centre);
    if (twoLevel(hall)) {
      const stairs = stairsOf(hall);
      const key = node(`stairs-${hall.pad}`, hall.floor, stairs.x, stairs.y);
      join(doorKey, key);
      join(key, centre);
    }
  }
  // The stairs of a building join its two halls, one above the other.
  for (const hall of HALLS.filter((h) => h.floor === 0 && twoLevel(h))) {
    const upper = HALLS.find(
      (other) => other.floor === 1 && other.box.x0 === hall.box.x0 && other.box.y0 === hall.box.y0,
    ) as Hall;
    join(`stairs-${hall.pad}`, `stairs-${upper.pad}`, STAIRS_METRES);
  }
  return { nodes, edges };
}

export const WALKING_GRAPH: WalkingGraph = buildGraph();

/** The doors of one hall: its door onto the avenue, and its stairs in a two-level building. */
export function hallDoors(pad: number, floor: number): HallDoor[] {
  const hall = HALLS.find((h) => h.pad === pad && h.floor === floor);
  if (!hall) return [];
  const doors = [{ pad, floor, ...doorOf(hall) }];
  if (twoLevel(hall)) doors.push({ pad, floor, ...stairsOf(hall) });
  return doors;
}

function nearestNode(graph: WalkingGraph, floor: number, x: number, y: number): WalkNode | null {
  let best: WalkNode | null = null;
  let bestDistance = Infinity;
  for (const candidate of graph.nodes.values()) {
    if (candidate.floor !== floor) continue;
    const distance = Math.hypot(candidate.x - x, candidate.y - y);
    if (distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

/** The shortest walk between two nodes (Dijkstra over the small graph), or null. */
function shortestPath(graph: WalkingGraph, from: string, to: string): WalkNode[] | null {
  const distance = new Map<string, number>([[from, 0]]);
  const previous = new Map<string, string>();
  const open = new Set<string>([from]);
  while (open.size > 0) {
    let current = '';
    let currentDistance = Infinity;
    for (const key of open) {
      const d = distance.get(key) ?? Infinity;
      if (d < currentDistance) {
        current = key;
        currentDistance = d;
      }
    }
    open.delete(current);
    if (current === to) break;
    for (const edge of graph.edges.get(current) ?? []) {
      const next = currentDistance + edge.metres;
      if (next < (distance.get(edge.to) ?? Infinity)) {
        distance.set(edge.to, next);
        previous.set(edge.to, current);
        open.add(edge.to);
      }
    }
  }
  if (!distance.has(to)) return null;
  const path: string[] = [to];
  while (path[0] !== from) path.unshift(previous.get(path[0]) as string);
  return path.map((key) => graph.nodes.get(key) as WalkNode);
}

export interface WalkPoint {
  position: Position;
  floor: number;
}

/** Metres east and north of the avenue's middle for a longitude and latitude. */
function metresOf([longitude, latitude]: Position): [number, number] {
  const [lon0, lat0] = at(0, 0);
  const [lon1, lat1] = at(1000, 1000);
  return [((longitude - lon0) / (lon1 - lon0)) * 1000, ((latitude - lat0) / (lat1 - lat0)) * 1000];
}

/**
 * The walk from a start on one floor to a target on another or the same: the start itself, the
 * network's nodes nearest to each, the nodes between them, and the target itself.
 */
export function walk(
  start: Position,
  startFloor: number,
  target: Position,
  targetFloor: number,
  graph: WalkingGraph = WALKING_GRAPH,
): WalkPoint[] {
  const [sx, sy] = metresOf(start);
  const [tx, ty] = metresOf(target);
  const first = nearestNode(graph, startFloor, sx, sy);
  const last = nearestNode(graph, targetFloor, tx, ty);
  if (!first || !last) return [];
  const path = shortestPath(graph, first.key, last.key);
  if (!path) return [];
  // A start or target that lies along the first or last stretch leaves it there: no walk past
  // it and back.
  const along = (x: number, y: number, a: WalkNode, b: WalkNode) =>
    a.floor === b.floor &&
    Math.abs(
      Math.hypot(a.x - x, a.y - y) +
        Math.hypot(b.x - x, b.y - y) -
        Math.hypot(a.x - b.x, a.y - b.y),
    ) < 1;
  if (path.length > 1 && path[1].floor === startFloor && along(sx, sy, path[1], path[0])) {
    path.shift();
  }
  const end = path.length - 1;
  if (end > 0 && path[end - 1].floor === targetFloor && along(tx, ty, path[end - 1], path[end])) {
    path.pop();
  }
  const points: WalkPoint[] = [
    { position: start, floor: startFloor },
    ...path.map((step) => ({ position: at(step.x, step.y), floor: step.floor })),
    { position: target, floor: targetFloor },
  ];
  // A start or target on a node is not given twice.
  return points.filter(
    (point, index) =>
      index === 0 ||
      point.floor !== points[index - 1].floor ||
      Math.hypot(
        point.position[0] - points[index - 1].position[0],
        point.position[1] - points[index - 1].position[1],
      ) > 1e-7,
  );
}

/** A short path inside one hall: along its width first, then its depth. */
export function pathInHall(from: Position, to: Position): Position[] {
  const corner: Position = [to[0], from[1]];
  const same = (a: Position, b: Position) =>
    Math.abs(a[0] - b[0]) < 1e-7 && Math.abs(a[1] - b[1]) < 1e-7;
  if (same(from, corner) || same(corner, to)) return [from, to];
  return [from, corner, to];
}
