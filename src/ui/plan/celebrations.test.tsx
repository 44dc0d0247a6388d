/*
 * Drives the reduced-motion and rolling-number hooks, the confetti, the water celebration, the
 * points pill and the savings tank through time on a fake clock, reading what they show by test
 * ID. A test renders a piece, lets pending promises settle with `flush`, moves the clock with
 * `advance` and then looks at the screen. The phone's motion setting and its buzzes come from the
 * shared `fakes`, so a test that needs reduced motion sets it before rendering. Exact counts such
 * as one success buzz rely on the fakes starting each test at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { Confetti } from './Confetti';
import { PointsPill } from './PointsPill';
import { TankSavings } from './TankSavings';
import { useReducedMotion } from './useReducedMotion';
import { useRollingNumber } from './useRollingNumber';
import { WaterCelebration } from './WaterCelebration';
import type { PointsChange } from './celebration';

/**
 * Moves no time: the awaited `act` lets settled promises, such as the phone's answer about motion,
 * reach state and re-render.
 */
const flush = () => act(async () => undefined);
/**
 * The async `act` applies the state updates that the fired timers cause before the next
 * expectation reads the screen. `useRollingNumber` waits with timers but measures progress with
 * `Date.now()`, so the fake clock has to move both together.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reduce-motion setting', () => {
  // A hook needs a component to run in; this one prints the boolean as text so that a test can
  // read it.
  function Probe() {
    return <Text testID="reduced">{String(useReducedMotion())}</Text>;
  }

  it('follows the phone after its first answer, and stays false when the phone cannot say', async () => {
    fakes.motion.reduced = true;
    render(<Probe />);
    // The setting is already on, yet the first render says false: the hook starts at false and the
    // answer arrives through a promise, which `flush` lets in.
    expect(screen.getByTestId('reduced').props.children).toBe('false');
    await flush();
    expect(screen.getByTestId('reduced').props.children).toBe('true');
    await act(async () => fakes.motion.set(false));
    expect(screen.getByTestId('reduced').props.children).toBe('false');
    // Unmounting runs the hook's cleanup, so the second half starts with a new subscription and a
    // new query.
    screen.unmount();

    fakes.motion.reduced = true;
    // The setting is on but the query fails. The hook swallows the failure and keeps its initial
    // false, which is why the expected text differs from `reduced`.
    fakes.motion.failQuery = true;
    render(<Probe />);
    await flush();
    expect(screen.getByTestId('reduced').props.children).toBe('false');
  });
});

describe('a rolling number', () => {
  function Rolling({ target, reduced }: { target: number; reduced?: boolean }) {
    return <Text testID="n">{useRollingNumber(target, { duration: 1000, reduced })}</Text>;
  }
  const shown = () => screen.getByTestId('n').props.children as number;

  it('starts at its first target, counts out to a new one, and jumps to the stopped target when retargeted midway', async () => {
    render(<Rolling target={10} />);
    expect(shown()).toBe(10);
    screen.rerender(<Rolling target={110} />);
    // Half of the 1000 ms duration. A linear count from 10 to 110 would stand at about 60 here, so
    // a value above 60 shows that the curve runs ahead.
    await advance(500);
    // Ease-out: past the halfway mark at half the time.
    expect(shown()).toBeGreaterThan(60);
    expect(shown()).toBeLessThan(110);
    // Retargeting stops the count, and the hook's cleanup records 110 as reached. The next count
    // therefore runs from 110 to 0, not from the number that was on screen, and 1 ms in it still
    // rounds to 110.
    screen.rerender(<Rolling target={0} />);
    await advance(1);
    expect(shown()).toBe(110);
    // Longer than the 1000 ms duration, which leaves room for the start timer and for the last
    // frame to land after the full time.
    await advance(1100);
    expect(shown()).toBe(0);
  });

  it('jumps at once with reduce motion', async () => {
    render(<Rolling target={3} reduced />);
    screen.rerender(<Rolling target={40} reduced />);
    // No time passes here: with `reduced` the hook sets the target directly in its effect, without
    // a timer or a frame.
    await flush();
    expect(shown()).toBe(40);
  });
});

describe('a confetti burst', () => {
  it('draws its pieces for each new value and ends; with reduce motion it ends at once and draws nothing', async () => {
    const onEnd = jest.fn();
    // The value present at mount starts no burst; a later, different `play` does. It may be a
    // number or a string, as 0 followed by "q-1" shows.
    render(<Confetti play={0} count={5} onEnd={onEnd} />);
    await flush();
    expect(screen.queryByTestId('confetti')).toBeNull();
    screen.rerender(<Confetti play="q-1" count={5} onEnd={onEnd} />);
    await flush();
    expect(screen.getByTestId('confetti').children).toHaveLength(5);
    await advance(2100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    screen.unmount();

    fakes.motion.reduced = true;
    const quiet = jest.fn();
    render(<Confetti play={0} onEnd={quiet} />);
    // Lets the phone's answer arrive before `play` changes, since until then the setting reads as
    // false and the burst would be drawn.
    await flush();
    screen.rerender(<Confetti play={1} onEnd={quiet} />);
    await flush();
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});

describe('the water celebration', () => {
  // Owns the open state as a screen would, so a close asked for by the celebration itself becomes
  // visible as "closed" in the `state` text.
  function Host({ total = 42 }: { total?: number }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text testID="open" onPress={() => setOpen(true)}>
          open
        </Text>
        <Text testID="state">{open ? 'open' : 'closed'}</Text>
        <WaterCelebration visible={open} points={10} total={total} onClose={() => setOpen(false)} />
      </>
    );
  }
  const state = () => screen.getByTestId('state').props.children;

  it('counts the points and the total up, buzzes at each opening and closes itself after 4.2 s', async () => {
    await renderUi(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(fakes.haptics.successes).toBe(1);
    expect(screen.getByText('You look after community water!')).toBeTruthy();
    // `total` already includes the new points, so the count starts at 42 − 10 = 32 and climbs to
    // 42.
    expect(screen.getByTestId('water-celebration-total').props.children).toBe('32 points in your plan');
    await advance(1);
    await advance(2000);
    expect(screen.getByTestId('water-celebration-points').props.children).toBe('+10');
    expect(screen.getByTestId('water-celebration-total').props.children).toBe('42 points in your plan');
    // The advances add up to 1 + 2000 + 2199 = 4200 ms, exactly the time at which the celebration
    // closes itself.
    await advance(2199);
    expect(state()).toBe('closed');
    expect(screen.queryByTestId('water-celebration')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(fakes.haptics.successes).toBe(2);
    // A tap on the card closes it without waiting for the timer; no time has passed since this
    // second opening.
    fireEvent.press(screen.getByTestId('water-celebration-card'));
    expect(state()).toBe('closed');
  });

  it('with reduce motion shows its final state at once and stays until tapped; turned on midway, it stops the timer', async () => {
    fakes.motion.reduced = true;
    await renderUi(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    await advance(1);
    expect(screen.getByTestId('water-celebration-points').props.children).toBe('+10');
    expect(screen.getByTestId('water-celebration-total').props.children).toBe('42 points in your plan');
    expect(screen.queryByTestId('confetti')).toBeNull();
    // Well past the 4.2 s after which the animated version closes, so still being open means that
    // no closing timer ran.
    await advance(10000);
    expect(state()).toBe('open');
    fireEvent.press(screen.getByTestId('water-celebration-backdrop'));
    expect(state()).toBe('closed');

    await act(async () => fakes.motion.set(false));
    fireEvent.press(screen.getByTestId('open'));
    // One second in, the closing timer is still pending. Switching the setting on now has to
    // finish the count and also cancel that timer, which the 10 s wait below proves.
    await advance(1000);
    await act(async () => fakes.motion.set(true));
    expect(screen.getByTestId('water-celebration-points').props.children).toBe('+10');
    await advance(10000);
    expect(state()).toBe('open');
  });

  // The resting total would be 4 − 10 = −6; it is held at 0 so that no negative number is shown.
  it('keeps the resting total at 0 when the points exceed it', async () => {
    await renderUi(<Host total={4} />);
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(screen.getByTestId('water-celebration-total').props.children).toBe('0 points in your plan');
  });
});

describe('the points pill', () => {
  // `at` tells one change from the next: the tests raise it every time, so two changes with the
  // same delta, like the two +1 below, still count as two.
  const change = (delta: number, at: number, water = false): PointsChange => ({ delta, water, at });
  // Chips are hidden from accessibility queries, hence `includeHiddenElements`. The second child
  // of a chip is its text; the first is the slot for the water mark, so reordering a chip's
  // children breaks this reader.
  const chips = () => screen.queryAllByTestId('points-pill-chip', { includeHiddenElements: true }).map((c) => c.props.children[1].props.children);

  it('shows no chip for a change that was there first or is zero, a chip per change after, at most four', async () => {
    await renderUi(<PointsPill points={5} lastChange={change(3, 1)} />);
    expect(screen.getByTestId('points-pill-text').props.children).toBe('5 points');
    expect(chips()).toEqual([]);
    screen.rerender(<PointsPill points={5} lastChange={change(0, 2)} />);
    await flush();
    expect(chips()).toEqual([]);
    screen.rerender(<PointsPill points={7} lastChange={change(2, 3, true)} />);
    await flush();
    screen.rerender(<PointsPill points={6} lastChange={change(-1, 4)} />);
    await flush();
    expect(chips()).toEqual(['+2', '-1']);
    const water = screen.getAllByTestId('points-pill-chip', { includeHiddenElements: true })[0];
    expect(water.props.children[0]).not.toBeNull();
    screen.rerender(<PointsPill points={7} lastChange={change(1, 5)} />);
    await flush();
    screen.rerender(<PointsPill points={8} lastChange={change(1, 6)} />);
    await flush();
    // The fifth change with no time in between: +2, −1, +1, +1, +10. Four chips may stand at once,
    // so the oldest, +2, gives way.
    screen.rerender(<PointsPill points={18} lastChange={change(10, 7)} />);
    await flush();
    expect(chips()).toEqual(['-1', '+1', '+1', '+10']);
    // The accessibility label holds the new total before the clock has moved; the visible text is
    // checked after the advance, once its count has ended.
    expect(screen.getByLabelText("18 points")).toBeTruthy();
    await advance(1200);
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('points-pill-text').props.children).toBe('18 points');
  });
});

describe('the savings tank', () => {
  it('fills block by block and then says the next one is paid for; "Play again" fills it anew', async () => {
    // Five years of 3-month cycles make 5 × 12 / 3 = 20 cycles, and $300 / 20 = $15 to save in
    // each.
    await renderUi(<TankSavings price={300} years={5} cycleMonths={3} label="A pump lasts about five years." />);
    expect(screen.getByTestId('tank-savings-head').props.children).toBe('Saving $15 every cycle');
    expect(screen.getByTestId('tank-savings-cycle').props.children).toBe('Cycle 0 of 20');
    await advance(400 + 5200 + 100);
    expect(screen.getByTestId('tank-savings-head').props.children).toBe('Saved $300 — the next one is paid for');
    expect(screen.getByTestId('tank-savings-saved').props.children).toBe('$300 / $300');
    fireEvent.press(screen.getByTestId('tank-savings-again'));
    await flush();
    expect(screen.getByTestId('tank-savings-cycle').props.children).toBe('Cycle 0 of 20');
  });

  it('with reduce motion is full at once and offers no replay', async () => {
    fakes.motion.reduced = true;
    await renderUi(<TankSavings price={300} years={5} cycleMonths={1} />);
    await flush();
    // One-month cycles give 5 × 12 = 60. The tank draws 30 blocks for them, so blocks and cycles
    // are not one to one.
    expect(screen.getByTestId('tank-savings-cycle').props.children).toBe('Cycle 60 of 60');
    expect(screen.getByTestId('tank-savings-blocks').children).toHaveLength(30);
    expect(screen.queryByTestId('tank-savings-again')).toBeNull();
  });
});
