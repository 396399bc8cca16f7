import type { FrameLocator, Locator, Page } from 'playwright-core';

/**
 * Acting on a control only the way a person can: the control must come inside the window by
 * scrolling with the mouse wheel over the area that scrolls it, and nothing may cover it there.
 * Playwright's own scrolling into view is never used, so a control that a person cannot reach
 * fails the journey.
 *
 * - `reach(page, control)`: wheels the control's scrolling areas until its centre lies inside
 *   the window and the control (or a part of it) is on top there; resolves with that point.
 *   Fails with a message naming the control when no scrolling brings it there.
 * - `tap(page, control)`: reach, then a mouse click at the control's centre.
 * - `typeInto(page, control, text)`: tap, then the text typed on the keyboard.
 * - `reachInFrame`, `tapInFrame`, `typeIntoFrame`: the same for a control inside a frame of the
 *   page; `frameAt(page, part)` finds the frame by its address.
 * - `pageErrors(page)`: the errors the page throws from now on, for a journey's last check.
 */

type Point = { x: number; y: number };
type Axis = 'x' | 'y';

/** Where the control stands and what a person's pointer would meet at its centre. */
type Sighting = {
  centre: Point;
  inWindow: boolean;
  onTop: boolean;
  /** The element met at the centre, when it is not the control. */
  cover: string | null;
};

/** One wheel step: where to hold the pointer and how far to turn, or why none helps. */
type WheelStep = { point: Point; deltaX: number; deltaY: number } | { stuck: string };

const ATTEMPTS = 80;
const SETTLE_MS = 60;
/** Rounds a covered control is waited for, in steps of `SETTLE_MS`. */
const PATIENCE = 50;

// The functions run in the page stay free of named inner functions: the test runner's transform
// would wrap those in a helper the page lacks.
function sight(control: Locator): Promise<Sighting> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      centre.x >= 0 &&
      centre.y >= 0 &&
      centre.x < window.innerWidth &&
      centre.y < window.innerHeight;
    const hit = inWindow ? document.elementFromPoint(centre.x, centre.y) : null;
    const onTop = hit !== null && element.contains(hit);
    let cover: string | null = null;
    if (inWindow && !onTop) {
      const id = hit?.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (hit?.textContent ?? '').trim().slice(0, 40);
      cover = hit
        ? `<${hit.tagName.toLowerCase()}>${id ? ` in [data-testid=${id}]` : ''}${text ? ` "${text}"` : ''}`
        : 'nothing';
    }
    return { centre, inWindow, onTop, cover };
  });
}

/** The next wheel turn along `axis` that brings the control towards the middle of its area. */
function wheelStep(control: Locator, axis: Axis): Promise<WheelStep> {
  return control.evaluate((element, along) => {
    const vertical = along === 'y';
    let area: Element | null = element.parentElement;
    for (; area; area = area.parentElement) {
      const style = getComputedStyle(area);
      const overflow = vertical ? style.overflowY : style.overflowX;
      const room = vertical
        ? area.scrollHeight - area.clientHeight
        : area.scrollWidth - area.clientWidth;
      if (room > 1 && (overflow === 'auto' || overflow === 'scroll')) break;
    }
    if (!area) return { stuck: 'no scrolling area holds it' };

    const rect = area.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    if (bottom <= top || right <= left) return { stuck: 'its scrolling area is out of the window' };

    // A person puts the finger on the area itself, not on a button floating over it.
    const fractions = [0.5, 0.35, 0.65, 0.2, 0.8, 0.1, 0.9];
    let point: { x: number; y: number } | null = null;
    for (const across of fractions) {
      for (const down of fractions) {
        const candidate = { x: left + (right - left) * across, y: top + (bottom - top) * down };
        const hit = document.elementFromPoint(candidate.x, candidate.y);
        if (hit && area.contains(hit)) {
          point = candidate;
          break;
        }
      }
      if (point) break;
    }
    if (!point) return { stuck: 'its scrolling area is covered everywhere' };

    const box = element.getBoundingClientRect();
    const centre = vertical ? box.top + box.height / 2 : box.left + box.width / 2;
    const middle = vertical ? (top + bottom) / 2 : (left + right) / 2;
    const span = vertical ? bottom - top : right - left;
    const wanted = centre - middle;
    const turn = Math.sign(wanted) * Math.min(Math.max(Math.abs(wanted), 40), span * 0.8);
    const at = vertical ? area.scrollTop : area.scrollLeft;
    const end = vertical
      ? area.scrollHeight - area.clientHeight
      : area.scrollWidth - area.clientWidth;
    if ((turn > 0 && at >= end - 1) || (turn < 0 && at <= 0) || turn === 0) {
      return { stuck: `its scrolling area is at its ${turn > 0 ? 'end' : 'start'}` };
    }
    return { point, deltaX: vertical ? 0 : turn, deltaY: vertical ? turn : 0 };
  }, axis);
}

/** Waits until the control stops moving (a scroll or a screen's slide has come to rest). */
async function settled(control: Locator): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 40; attempt++) {
    const box = await control.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

/** Scrolls with the wheel, as a person does, until the control is in the window and uncovered. */
export async function reach(page: Page, control: Locator): Promise<Point> {
  await control.waitFor({ state: 'visible' });
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  let why = 'scrolling did not end';
  let wheeledFrom: Point | null = null;
  let unmoved = 0;
  let waited = 0;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    await settled(control);
    const seen = await sight(control);
    if (seen.inWindow && seen.onTop) return seen.centre;
    const still = wheeledFrom?.x === seen.centre.x && wheeledFrom?.y === seen.centre.y;
    unmoved = still ? unmoved + 1 : 0;
    if (unmoved >= 3) {
      why = `${where(seen, width, height)} and the wheel does not move it`;
      break;
    }
    const offSideways = seen.centre.x < 0 || seen.centre.x >= width;
    const step = await wheelStep(control, offSideways ? 'x' : 'y');
    if ('stuck' in step) {
      // A dialog or sheet that is closing still covers the screen for a moment.
      if (seen.inWindow && waited < PATIENCE) {
        waited += 1;
        wheeledFrom = null;
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
        continue;
      }
      why = `${where(seen, width, height)} and ${step.stuck}`;
      break;
    }
    wheeledFrom = seen.centre;
    await page.mouse.move(step.point.x, step.point.y);
    await page.mouse.wheel(step.deltaX, step.deltaY);
  }
  throw new Error(`A person cannot reach ${control.toString()}: ${why}`);
}

function where(seen: Sighting, width: number, height: number): string {
  return seen.inWindow
    ? `it is covered by ${seen.cover}`
    : `it lies at (${Math.round(seen.centre.x)}, ${Math.round(seen.centre.y)}) outside the ` +
        `${width}×${height} window`;
}

/** Reaches the control, then clicks at its centre once it is still there. */
export async function tap(page: Page, control: Locator): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const { x, y } = await reach(page, control);
    // Late content may push the screen between the look and the finger.
    const seen = await sight(control);
    if (seen.onTop && seen.centre.x === x && seen.centre.y === y) {
      await page.mouse.click(x, y);
      return;
    }
  }
  throw new Error(`A person cannot tap ${control.toString()}: it keeps moving`);
}

/** Taps the field, then types the text on the keyboard once the field holds the focus. */
export async function typeInto(page: Page, control: Locator, text: string): Promise<void> {
  await tap(page, control);
  await typeOnceFocused(page, control, text);
}

/** Types the text on the keyboard once the tapped field holds the focus. */
async function typeOnceFocused(page: Page, control: Locator, text: string): Promise<void> {
  const focused = () =>
    control.evaluate((element) => element.contains(document.activeElement), undefined);
  for (let attempt = 0; attempt < 20 && !(await focused()); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
  if (!(await focused())) {
    throw new Error(`A person cannot type into ${control.toString()}: it takes no focus`);
  }
  await page.keyboard.type(text);
}

/** Types the text in place of what the field holds, as a person clears a field first. */
export async function replaceText(page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(page, field, '');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Collects every error the page throws from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A control inside a frame of the page (a web view's page): the frame is reached first, then the
 * control is wheeled within the frame's own page. Points inside a frame are the frame's own, so
 * they are moved by where the frame's page stands in the window.
 */
export async function reachInFrame(
  page: Page,
  frame: FrameLocator,
  control: Locator,
): Promise<Point> {
  const owner = frame.owner();
  await reach(page, owner);
  await control.waitFor({ state: 'visible' });
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  let why = 'scrolling did not end';
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    await settled(control);
    const seen = await sight(control);
    const origin = await frameOrigin(control);
    const centre = { x: seen.centre.x + origin.x, y: seen.centre.y + origin.y };
    const inPage = centre.x >= 0 && centre.y >= 0 && centre.x < width && centre.y < height;
    const frameOnTop =
      inPage &&
      (await owner.evaluate(
        (element, point) => element === document.elementFromPoint(point.x, point.y),
        centre,
      ));
    if (seen.inWindow && seen.onTop && frameOnTop) return centre;
    if (seen.inWindow && inPage) {
      why = frameOnTop ? `it is covered by ${seen.cover}` : 'its frame is covered there';
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      continue;
    }
    const step = await wheelStep(control, 'y');
    if ('stuck' in step) {
      why = `it lies outside its frame's page or the window and ${step.stuck}`;
      break;
    }
    await page.mouse.move(step.point.x + origin.x, step.point.y + origin.y);
    await page.mouse.wheel(step.deltaX, step.deltaY);
  }
  throw new Error(`A person cannot reach ${control.toString()} in its frame: ${why}`);
}

/** Where the frame's own page starts in the window: the control's box there less its box inside. */
async function frameOrigin(control: Locator): Promise<Point> {
  const outer = await control.boundingBox();
  const inner = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left, y: box.top };
  });
  if (!outer) throw new Error(`${control.toString()} has no box in the window`);
  return { x: outer.x - inner.x, y: outer.y - inner.y };
}

/**
 * The frame whose address contains `part`, once the page has it, as the frame helpers take it: a
 * frame of the page's own, found again by the name that each web view gives its frame.
 */
export async function frameAt(page: Page, part: string): Promise<FrameLocator> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const frame = page.frames().find((candidate) => candidate.url().includes(part));
    if (frame) {
      const name = await (await frame.frameElement()).getAttribute('name');
      if (!name || frame.parentFrame() !== page.mainFrame()) {
        throw new Error(`The page at ${part} is in no named frame of the page`);
      }
      return page.frameLocator(`iframe[name="${name}"]`);
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No page at ${part}`);
}

/** `tap` for a control inside a frame of the page. */
export async function tapInFrame(page: Page, frame: FrameLocator, control: Locator): Promise<void> {
  const { x, y } = await reachInFrame(page, frame, control);
  await page.mouse.click(x, y);
}

/** `typeInto` for a field inside a frame of the page. */
export async function typeIntoFrame(
  page: Page,
  frame: FrameLocator,
  control: Locator,
  text: string,
): Promise<void> {
  await tapInFrame(page, frame, control);
  await typeOnceFocused(page, control, text);
}
