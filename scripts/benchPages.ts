// The benchmark's walks through a page. Every time is taken in the page, on its own clock, at the frame that
// follows the change in the document (the moment it can be drawn), so the driving adds nothing to it.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { signIn } from './signIn';

/** What a page notes: the first frame at which each mark was in the document, and each route line's. */
interface PageMarks {
  marks: Record<string, number>;
  /** When each route line appeared, from nothing drawn to a line. */
  lines: number[];
  /** The time stamp of the last click. */
  clicked: number;
}

declare global {
  interface Window {
    __bench?: PageMarks;
  }
}

type Mark = { name: string; selector: string } | { name: string; text: string };

const visitMarks: Mark[] = [
  // The page's own copy of the opening picture, or the start screen's where the page has none.
  { name: 'opening', selector: '#opening img, [data-testid="splash-screen"] img' },
  { name: 'login', selector: '[data-testid="login-email"]' },
  { name: 'home', selector: '[data-testid="screen-Home"]' },
  { name: 'map', selector: '.leaflet-container' },
];
const ROUTE_LINE = '.leaflet-overlay-pane path';

/** Installed before the page's own code runs. */
function recordMarks(marks: Mark[]) {
  const state: PageMarks = { marks: {}, lines: [], clicked: 0 };
  window.__bench = state;
  // The clock read as the frame's callbacks run: the frame's own time stamp is when it was due, which comes
  // before the work that held it up.
  const atNextFrame = (note: (time: number) => void) => requestAnimationFrame(() => note(performance.now()));
  let line = false;
  // A screen drawn ahead of time sits in the document hidden: it counts once it is shown; a picture once it is in.
  const shown = (element: Element | null) =>
    !!element?.checkVisibility() &&
    (!(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0));
  const check = () => {
    for (const mark of marks) {
      if (mark.name in state.marks) continue;
      const found =
        'selector' in mark
          ? shown(document.querySelector(mark.selector))
          : document.body?.textContent?.includes(mark.text);
      if (found) {
        state.marks[mark.name] = -1;
        atNextFrame((time) => (state.marks[mark.name] = time));
      }
    }
    const drawn = !!document.querySelector('.leaflet-overlay-pane path');
    if (drawn && !line) atNextFrame((time) => state.lines.push(time));
    line = drawn;
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  // The first map tile in, and the opening picture: images report their load, which does not bubble, in the
  // capture phase.
  document.addEventListener(
    'load',
    (event) => {
      check();
      const target = event.target as Element;
      if (!('tile' in state.marks) && target.classList?.contains('leaflet-tile')) {
        state.marks.tile = -1;
        atNextFrame((time) => (state.marks.tile = time));
      }
    },
    true,
  );
  window.addEventListener('click', (event) => (state.clicked = event.timeStamp), true);
}

export interface PageOptions {
  /** Chromium's CPU slow-down: 1 runs at full speed, 4 stands in for a mid-range phone. */
  cpuRate: number;
}

async function openPage(browser: Browser, url: string, marks: Mark[], options: PageOptions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  // tsx keeps function names through a helper that the page lacks; the functions handed over call it.
  await page.addInitScript('globalThis.__name ??= (fn) => fn;');
  // The location sheet would cover the address bar.
  await page.addInitScript(() =>
    localStorage.setItem('dont_show_gps_feedback', JSON.stringify({ value: true })),
  );
  await page.addInitScript(recordMarks, marks);
  await page.goto(url);
  return { context, page };
}

const TIMEOUT = 30_000;

async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((mark) => (window.__bench?.marks[mark] ?? -1) >= 0, name, {
    timeout: TIMEOUT,
    polling: 50,
  });
  await handle.dispose();
  return page.evaluate((mark) => window.__bench?.marks[mark] ?? NaN, name);
}

async function closing<T>(context: BrowserContext, walk: () => Promise<T>): Promise<T> {
  try {
    return await walk();
  } finally {
    await context.close();
  }
}

/** A fresh visit to the minimal app: the time from the page's start to its text's first frame. */
export async function minimalFirstPaint(browser: Browser, url: string, text: string, options: PageOptions) {
  const { context, page } = await openPage(browser, url, [{ name: 'text', text }], options);
  return closing(context, () => markTime(page, 'text'));
}

export interface VisitTimes {
  /** From the page's start to the first frame with the opening picture in. */
  opening: number;
  /** From the page's start to Login's first frame. */
  login: number;
  /** From Home's first frame to the map's container, and to its first tile. */
  mapContainer: number;
  firstTile: number;
  /** From the click on a destination to its route line: the first choice of the visit, then a later one. */
  firstRoute: number;
  laterRoute: number;
}

/** A destination the search step finds, by the text typed and the row it shows. */
export interface Destination {
  search: string;
  row: string;
}

// What a passenger spends on Home before asking for a destination.
const LOOK_AT_MAP_MS = 500;

async function routeAfterChoosing(page: Page, destination: Destination): Promise<number> {
  await page.getByTestId('add-stop').click();
  await page.getByTestId('address-search-input').fill(destination.search);
  const row = page.getByTestId('address-list').getByText(destination.row, { exact: true });
  const linesBefore = await page.evaluate(() => window.__bench?.lines.length ?? 0);
  await row.click();
  const handle = await page.waitForFunction(
    (count) => (window.__bench?.lines.length ?? 0) > count,
    linesBefore,
    {
      timeout: TIMEOUT,
      polling: 50,
    },
  );
  await handle.dispose();
  return page.evaluate(() => {
    const marks = window.__bench as PageMarks;
    return marks.lines[marks.lines.length - 1] - marks.clicked;
  });
}

/**
 * A first visit: the start-up hands over to Login, the passenger signs in, Home and its map draw, the passenger
 * looks at the map, then chooses a destination, takes it away and chooses another.
 */
export async function appVisit(
  browser: Browser,
  url: string,
  destinations: [Destination, Destination],
  options: PageOptions,
): Promise<VisitTimes> {
  const { context, page } = await openPage(browser, url, visitMarks, options);
  return closing(context, async () => {
    const opening = await markTime(page, 'opening');
    const login = await markTime(page, 'login');
    await signIn(page);
    const home = await markTime(page, 'home');
    const mapContainer = (await markTime(page, 'map')) - home;
    const firstTile = (await markTime(page, 'tile')) - home;
    await page.waitForTimeout(LOOK_AT_MAP_MS);
    const firstRoute = await routeAfterChoosing(page, destinations[0]);
    await page.getByTestId('address-row-stop-0-bin').click();
    await page.locator(ROUTE_LINE).waitFor({ state: 'detached', timeout: TIMEOUT });
    const laterRoute = await routeAfterChoosing(page, destinations[1]);
    return { opening, login, mapContainer, firstTile, firstRoute, laterRoute };
  });
}
