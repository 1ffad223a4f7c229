/*
 * Tests the browser print helpers with plain objects instead of a DOM. Each fake image keeps its
 * own listener lists, and a test decides when it loads or fails; the fake window exposes those
 * images and a mocked `print`. The tests start a print without awaiting it, check that it is still
 * waiting, then fire the image or move the clock and await the result.
 */
import { imagesSettled, printLoadedFrame, withPageSize, type ImageLike } from '../frame';

type Listener = () => void;

class FakeImage implements ImageLike {
  complete: boolean;
  private listeners: Record<string, Listener[]> = { load: [], error: [] };
  constructor(complete = false) {
    this.complete = complete;
  }
  addEventListener(type: 'load' | 'error', fn: Listener) {
    this.listeners[type].push(fn);
  }
  removeEventListener(type: 'load' | 'error', fn: Listener) {
    this.listeners[type] = this.listeners[type].filter((l) => l !== fn);
  }
  fire(type: 'load' | 'error') {
    this.complete = true;
    // Loops over a copy because the listener that `settled` adds unregisters itself from both
    // lists while it runs.
    for (const l of [...this.listeners[type]]) l();
  }
  listening() {
    return this.listeners.load.length + this.listeners.error.length;
  }
}

function frameWith(images: FakeImage[]) {
  const print = jest.fn();
  return { win: { document: { images }, print }, print };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so a print that was not really waiting
 * would have happened by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

// The timeout test installs fake timers and does not restore them; `flush` would hang on a faked
// `setImmediate`.
beforeEach(() => jest.useRealTimers());

describe('withPageSize', () => {
  it('adds the sheet size last in the head, so it wins over the page’s own rules', () => {
    const html = '<html><head><style>@page { size: A4; }</style></head><body>x</body></html>';
    const out = withPageSize(html, { width: 595, height: 1842 });
    expect(out).toBe(
      '<html><head><style>@page { size: A4; }</style><style>@page { size: 595pt 1842pt; }</style></head><body>x</body></html>',
    );
  });

  it('puts the rule first in a page without a head', () => {
    expect(withPageSize('<p>x</p>', { width: 10, height: 20 })).toBe(
      '<style>@page { size: 10pt 20pt; }</style><p>x</p>',
    );
  });
});

describe('printLoadedFrame', () => {
  it.each(['load', 'error'] as const)('waits for a pending logo to %s before printing', async (outcome) => {
    const logo = new FakeImage();
    // The second image is already complete, so it is filtered out and only the logo holds up the
    // print.
    const { win, print } = frameWith([logo, new FakeImage(true)]);
    const done = printLoadedFrame(win, '<p>page</p>', undefined);
    await flush();
    expect(print).not.toHaveBeenCalled();
    logo.fire(outcome);
    await done;
    expect(print).toHaveBeenCalledTimes(1);
    expect(logo.listening()).toBe(0);
  });

  it('prints at once when every image is already in', async () => {
    const { win, print } = frameWith([new FakeImage(true)]);
    await printLoadedFrame(win, '<p>page</p>', undefined);
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('gives up on a logo that never answers and prints without it', async () => {
    jest.useFakeTimers();
    const logo = new FakeImage();
    const { win, print } = frameWith([logo]);
    // The call runs synchronously as far as setting its 5000 ms timer, so the clock can be
    // advanced straight away: at 4999 ms it still waits, and 1 ms more settles it.
    const done = printLoadedFrame(win, '<p>page</p>', undefined, 5000);
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(print).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(print).toHaveBeenCalledTimes(1);
    expect(logo.listening()).toBe(0);
  });

  it('hands the page to the test hook instead of the dialog', async () => {
    const logo = new FakeImage();
    const { win, print } = frameWith([logo]);
    const hook = jest.fn();
    const done = printLoadedFrame(win, '<p>the page</p>', hook);
    await flush();
    expect(hook).not.toHaveBeenCalled();
    logo.fire('load');
    await done;
    expect(hook).toHaveBeenCalledWith('<p>the page</p>');
    expect(print).not.toHaveBeenCalled();
  });

  it('rejects when the browser refuses to print', async () => {
    // With no images there is nothing to wait for, and the throw from `print` becomes a rejection
    // because `printLoadedFrame` is async.
    const { win, print } = frameWith([]);
    print.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(printLoadedFrame(win, '<p>page</p>', undefined)).rejects.toThrow('blocked');
  });
});

describe('imagesSettled', () => {
  it('waits for the last of several images', async () => {
    const a = new FakeImage();
    const b = new FakeImage();
    let settled = false;
    const done = imagesSettled([a, b]).then(() => {
      settled = true;
    });
    a.fire('load');
    await flush();
    expect(settled).toBe(false);
    // An error settles an image just as a load does, so the combined promise resolves rather than
    // rejects.
    b.fire('error');
    await done;
    expect(settled).toBe(true);
  });
});
