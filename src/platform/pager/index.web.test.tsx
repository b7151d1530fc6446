/**
 * @jest-environment jsdom
 */
// The browser pager against a stand-in of the list's scrolling element: an element whose offset is
// clamped to its pages as a browser's is, driven by the events a browser sends.
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';
import { usePagerScroll } from './index.web';
import type { PagerScrollOptions } from './types';

/**
 * Pages run from 0 to 26 and the pager opens on 13, the middle one, at offset 13 × 414 = 5382.
 */
const PAGE = 414;
const COUNT = 27;
const START = 13;

/** Reports each element once, at the next frame, as a browser's does after its layout; nothing ever resizes. */
class FirstReportResizeObserver {
  private frames: number[] = [];
  constructor(private readonly report: () => void) {}
  observe() {
    // requestAnimationFrame is faked, so the report waits until a test advances the clock;
    // disconnect cancels those still waiting.
    this.frames.push(requestAnimationFrame(() => this.report()));
  }
  disconnect() {
    this.frames.forEach(cancelAnimationFrame);
  }
}

function pointer(type: string, x: number, y = 300) {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true, button: 0 });
  // A MouseEvent has no pointer fields of its own, so they are defined on this one event.
  Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'mouse' } });
  return event;
}

/**
 * The given options are spread last, so a test can override a default such as enabled.
 */
function setUp(options: Partial<PagerScrollOptions> = {}) {
  const node = document.createElement('div');
  const card = document.createElement('div');
  node.appendChild(card);
  document.body.appendChild(node);
  let left = 0;
  // jsdom lays nothing out, so the bounds are set here: writes end up between 0 and 26 × 414 =
  // 10764.
  Object.defineProperty(node, 'scrollLeft', {
    get: () => left,
    set: (value: number) => {
      left = Math.min(Math.max(value, 0), (COUNT - 1) * PAGE);
    },
  });
  const onSettle = jest.fn();
  const onTarget = jest.fn();
  // Only getScrollableNode exists on this list; a pager that called another list method would fail
  // here.
  const list = { current: { getScrollableNode: () => node } as unknown as FlatList<number> };
  renderHook(() =>
    usePagerScroll(list, {
      pageLength: PAGE,
      pageCount: COUNT,
      initialPage: START,
      onSettle,
      onTarget,
      enabled: true,
      ...options,
    }),
  );
  // the first frame: the resize observer's first report
  act(() => {
    jest.advanceTimersByTime(16);
  });
  // Dispatched on the card, so it bubbles up to the scrolling element as a real one does. The
  // event is returned for its defaultPrevented.
  const wheel = (deltaX: number, deltaY = 0) => {
    const event = new WheelEvent('wheel', { deltaX, deltaY, bubbles: true, cancelable: true });
    act(() => {
      card.dispatchEvent(event);
    });
    return event;
  };
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const click = jest.fn();
  card.addEventListener('click', click);
  // Ten even moves between press and release, with the faked clock standing still. The moves go to
  // the window, and the click is sent by hand since dispatched pointer events produce none.
  const drag = (from: number, to: number) =>
    act(() => {
      card.dispatchEvent(pointer('pointerdown', from));
      for (let step = 1; step <= 10; step++)
        window.dispatchEvent(pointer('pointermove', from + ((to - from) * step) / 10));
      window.dispatchEvent(pointer('pointerup', to));
      card.dispatchEvent(pointer('click', to));
    });
  return { node, card, onSettle, onTarget, wheel, wait, drag, click, page: () => node.scrollLeft / PAGE };
}

beforeAll(() => {
  // jsdom brings no ResizeObserver of its own.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FirstReportResizeObserver;
});
// the frames and the clock only: the renderer's clean-up needs real timers
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] }),
);
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the browser pager', () => {
  it('opens on its first page, and puts back any move of the offset outside a gesture, telling no rest', () => {
    const { node, onSettle, wait, page } = setUp();
    expect(page()).toBe(START);
    // the list drawing or dropping pages moves the offset by itself
    act(() => {
      // Page 11.94, more than a whole page away, so rounding to the nearest page would give 12 and
      // not the expected 13.
      node.scrollLeft = (START - 1.06) * PAGE;
      node.dispatchEvent(new Event('scroll'));
    });
    expect(page()).toBe(START);
    wait(1000);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('a wheel swipe, glide and all, turns one page and tells the rest once, on a whole page', () => {
    const { onSettle, onTarget, wheel, wait, page } = setUp();
    const first = wheel(120);
    expect(first.defaultPrevented).toBe(true);
    // The target is told at once, before the clock has moved; the rest follows only after the
    // glide.
    expect(onTarget).toHaveBeenCalledWith(START + 1);
    // the trackpad's glide: more events of the same swipe
    for (let i = 0; i < 10; i++) {
      // The glide adds 10 × 30 = 300 to the first 120. The sum of 420 exceeds a page of 414, yet
      // only one page may turn.
      wait(16);
      wheel(30);
    }
    wait(500);
    expect(page()).toBe(START + 1);
    // Compares the whole call list, so a second rest or an offset other than 14 × 414 = 5796
    // fails.
    expect(onSettle.mock.calls).toEqual([[(START + 1) * PAGE]]);
  });

  it.each`
    name                    | deltas          | gap     | pages | rests
    ${'backward'}           | ${[-120]}       | ${0}    | ${-1} | ${1}
    ${'two quick'}          | ${[120, 120]}   | ${100}  | ${2}  | ${1}
    ${'two quick backward'} | ${[-120, -120]} | ${100}  | ${-2} | ${1}
    ${'two slow'}           | ${[-120, -120]} | ${1500} | ${-2} | ${2}
  `('$name wheel swipes move $pages pages and rest $rests time(s)', ({ deltas, gap, pages, rests }) => {
    // With a gap of 100 ms the second swipe comes before the first has rested: two pages, one rest
    // at 15 × 414 = 6210. With 1500 ms the backward pair rests on page 12 and again on page 11.
    const { onSettle, wheel, wait, page } = setUp();
    for (const delta of deltas) {
      wheel(delta);
      wait(gap);
    }
    wait(500);
    expect(page()).toBe(START + pages);
    expect(onSettle).toHaveBeenCalledTimes(rests);
    expect(onSettle).toHaveBeenLastCalledWith((START + pages) * PAGE);
  });

  it('leaves a mostly vertical wheel to the week list', () => {
    const { onTarget, wheel, wait, page } = setUp();
    // Left unprevented, so the browser can still scroll vertically with it.
    expect(wheel(10, 120).defaultPrevented).toBe(false);
    wait(500);
    expect(page()).toBe(START);
    expect(onTarget).not.toHaveBeenCalled();
  });

  it('a mouse drag turns one page however far it goes, and its click never reaches the card', () => {
    const { onSettle, drag, click, wait, page } = setUp();
    // Runs from 300 to -321, a distance of 621 or one and a half pages.
    drag(300, 300 - 1.5 * PAGE);
    expect(click).not.toHaveBeenCalled();
    wait(500);
    expect(page()).toBe(START + 1);
    expect(onSettle).toHaveBeenCalledTimes(1);
    // a short drag back stays, and still rests
    drag(100, 130);
    wait(500);
    expect(page()).toBe(START + 1);
    expect(click).not.toHaveBeenCalled();
    // The 30 px drag turned no page but still counts as a gesture, so it adds a second rest and
    // its click is withheld.
    expect(onSettle).toHaveBeenCalledTimes(2);
  });

  it('a plain press reaches the card and moves nothing', () => {
    const { onSettle, drag, click, wait, page } = setUp();
    // A movement of 2 px stays a press, unlike the 30 px drag in the test before.
    drag(200, 202);
    wait(500);
    expect(click).toHaveBeenCalledTimes(1);
    expect(page()).toBe(START);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('locked, it takes no gesture', () => {
    const { onSettle, wheel, drag, wait, page } = setUp({ enabled: false });
    // The same wheel delta turns a page when the pager is enabled.
    wheel(120);
    drag(300, 0);
    wait(500);
    expect(page()).toBe(START);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
