/*
 * Exercises the scroller with no React and no device: a map of boxes answers its measurements, and
 * two arrays record the offsets and the spacer heights it asks for. A test places its inputs, sets
 * the focus, reports the keyboard and moves a fake clock, then reads the arrays. A scroll does not
 * move the boxes, so a test that needs a view elsewhere sets its box again.
 */
import { createKeyboardScroller, type Box } from './keyboardScroller';

// A window 800 points high; the scroll view's wrapper fills it from the top.
function setup(wrapperBox: Box = { y: 0, height: 800 }) {
  const boxes = new Map<unknown, Box>();
  const wrapper = { name: 'wrapper' };
  boxes.set(wrapper, wrapperBox);
  let focused: unknown = null;
  const scrolls: number[] = [];
  const spacers: number[] = [];
  const scroller = createKeyboardScroller({
    wrapper: () => wrapper,
    focusedInput: () => focused,
    // Answers at once, within the call, and gives null for a view that was never put in the map.
    measure: (view, done) => done(boxes.get(view) ?? null),
    scrollTo: (y) => {
      // The offset is reported back as a real scroll view's events would do it; without this the
      // scroller would add its next overshoot to an outdated offset.
      scrolls.push(y);
      scroller.scrolled(y);
    },
    setSpacer: (h) => spacers.push(h),
  });
  const input = (name: string, box: Box) => {
    const view = { name };
    boxes.set(view, box);
    return view;
  };
  return {
    scroller,
    scrolls,
    spacers,
    input,
    boxes,
    // Nothing tells the scroller of the change; it finds the new input at its next check.
    focus: (view: unknown) => (focused = view),
  };
}

const tick = (ms: number) => jest.advanceTimersByTime(ms);

// The fake clock must be in place before a test calls `keyboardShown`, which starts the timers
// that `tick` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keeping the focused input above the keyboard', () => {
  it('adds room for the keyboard and scrolls nothing while no input has the focus', () => {
    const { scroller, scrolls, spacers } = setup();
    // 800 - 500.4 leaves 299.6, which is rounded to a spacer of 300.
    scroller.keyboardShown(500.4);
    tick(1000);
    expect(spacers).toEqual([300]);
    expect(scrolls).toEqual([]);
  });

  it.each([
    // input bottom edge relative to the keyboard's top (500), scroll expected from offset 100
    ['30 points above', 470, []],
    ['24 points above', 476, []],
    ['10 points below', 510, [134]],
  ])('an input ending %s the keyboard', (_, bottom, scrolls) => {
    const s = setup();
    // With 24 points of clearance, a bottom edge at 476 gives 476 + 24 - 500 = 0, which is not yet
    // an overshoot. At 510 it is 34, added to the offset of 100 to make 134.
    s.scroller.scrolled(100);
    s.focus(s.input('name', { y: bottom - 40, height: 40 }));
    s.scroller.keyboardShown(500);
    // The first check comes 90 ms after the wrapper is measured, so nothing may have moved at 89.
    tick(89);
    expect(s.scrolls).toEqual([]);
    tick(1);
    expect(s.scrolls).toEqual(scrolls);
  });

  it('brings a newly focused lower field up within 160 ms, and does not pull a field back that the user scrolled away', () => {
    const s = setup();
    const first = s.input('first', { y: 100, height: 40 });
    s.focus(first);
    s.scroller.keyboardShown(500);
    tick(200);
    expect(s.scrolls).toEqual([]);

    const lower = s.input('lower', { y: 560, height: 40 });
    s.focus(lower);
    tick(160);
    // 560 + 40 + 24 - 500 = 124 below where it should be.
    expect(s.scrolls).toEqual([124]);

    // The user drags the field down behind the keyboard again: it stays there.
    s.boxes.set(lower, { y: 600, height: 40 });
    tick(1000);
    expect(s.scrolls).toEqual([124]);

    // It grows by a line: now it is brought up.
    s.boxes.set(lower, { y: 600, height: 62 });
    tick(160);
    // The height went from 40 to 62, more than the one point allowed, and 600 + 62 + 24 - 500 =
    // 186 is added to the offset of 124 left by the first scroll.
    expect(s.scrolls).toEqual([124, 124 + 186]);
  });

  it('takes a growth of one point as no change', () => {
    const s = setup();
    const notes = s.input('notes', { y: 430, height: 40 });
    s.focus(notes);
    s.scroller.keyboardShown(500);
    tick(200);
    s.boxes.set(notes, { y: 430, height: 41 });
    tick(500);
    expect(s.scrolls).toEqual([]);
  });

  it('gives no room to a scroll view that ends above the keyboard', () => {
    // The wrapper ends 80 points above the keyboard; the negative room is held at 0.
    const s = setup({ y: 0, height: 420 });
    s.scroller.keyboardShown(500);
    expect(s.spacers).toEqual([0]);
  });

  it.each([[undefined], [null], [Number.NaN], ['500']])(
    'treats a keyboard event with top %p as the keyboard being hidden',
    (top) => {
      // A numeric string is not converted, and NaN fails the finite check although it is a number.
      // The input lies well below 500, so a keyboard top wrongly taken from '500' would show up as
      // a scroll.
      const s = setup();
      s.focus(s.input('low', { y: 700, height: 40 }));
      s.scroller.keyboardShown(top);
      tick(1000);
      expect(s.scrolls).toEqual([]);
      expect(s.spacers).toEqual([0]);
    },
  );

  it('stops checking once the keyboard has gone, and after the scroll view is removed', () => {
    const s = setup();
    s.scroller.keyboardShown(500);
    s.scroller.keyboardHidden();
    expect(s.spacers).toEqual([300, 0]);
    s.focus(s.input('low', { y: 700, height: 40 }));
    tick(1000);
    expect(s.scrolls).toEqual([]);
    // Hiding clears the repeating check but not the single 90 ms one. That one still fires, finds
    // no keyboard top and returns, so the count reaches 0 only after the tick.
    expect(jest.getTimerCount()).toBe(0);

    s.scroller.keyboardShown(500);
    s.scroller.dispose();
    tick(1000);
    expect(s.scrolls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('scrolling a view into sight', () => {
  it.each([
    // wrapper top, view top, offset now, gap, target
    ['a view lower down', 80, 500, 40, undefined, 40 + 500 - 80 - 12],
    ['with its own gap', 80, 500, 40, 30, 40 + 500 - 80 - 30],
    ['a view near the top never below 0', 80, 85, 0, undefined, 0],
  ])('%s', (_, wrapperTop, viewTop, offset, gap, target) => {
    // The first row works out as 40 + 500 - 80 - 12 = 448. In the last, 0 + 85 - 80 - 12 = -7 is
    // raised to 0.
    const s = setup({ y: wrapperTop, height: 700 });
    s.scroller.scrolled(offset);
    const view = s.input('section', { y: viewTop, height: 100 });
    s.scroller.scrollToView({ current: view }, gap);
    expect(s.scrolls).toEqual([target]);
  });

  it('does nothing for a reference that holds no view, or a view that cannot be measured', () => {
    const s = setup();
    // An empty reference is turned away before anything is measured; an object without `current`
    // counts as the view itself, and here its measurement answers null.
    s.scroller.scrollToView({ current: null });
    s.scroller.scrollToView({ name: 'unmeasurable' });
    expect(s.scrolls).toEqual([]);
  });
});
