/*
 * Checks through real presses that the risk guide opens from its trigger, shows at most one card
 * body and remembers which card was open. A small holder component supplies the open state that
 * the trigger and the guide share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { RiskGuide } from './RiskGuide';
import { RiskShieldTrigger } from './RiskShieldTrigger';

/**
 * The guide stays mounted while closed and only its visible prop changes, which lets its own state
 * survive a reopening.
 */
function Holder() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <RiskShieldTrigger onPress={() => setOpen(true)} />
      <Pressable testID="close" onPress={() => setOpen(false)} />
      <RiskGuide visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Lists the indexes of the cards whose body is rendered, so one comparison shows both which card
 * is open and that the others are shut.
 */
const bodies = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`risk-card-${i}-body`));

describe('the risk guide', () => {
  it('opens from the shield with the first card open; one card at a time; reopening keeps the open card', async () => {
    await renderUi(<Holder />);
    expect(screen.getByTestId('risk-shield').props.accessibilityLabel).toBe('Learn how to think about risk');
    fireEvent.press(screen.getByTestId('risk-shield'));
    expect(screen.getByText('Thinking about risk')).toBeTruthy();
    expect(bodies()).toEqual([0]);
    // Pressing the open card shuts it, which leaves no card open.
    fireEvent.press(screen.getByTestId('risk-card-0'));
    expect(bodies()).toEqual([]);
    fireEvent.press(screen.getByTestId('risk-card-2'));
    expect(bodies()).toEqual([2]);
    expect(screen.getByText(/is a hope, not a plan/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('risk-shield'));
    expect(bodies()).toEqual([2]);
  });
});
