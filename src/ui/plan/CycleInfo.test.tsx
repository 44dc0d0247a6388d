/*
 * Renders the explainer with renderUi and works it through its test IDs, the way a person would
 * tap it. The chevron's ID, cycle-info-down or cycle-info-up, stands for the closed or open state,
 * and the box's ID is looked up with queryByTestId wherever it must be absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { CycleInfo } from './CycleInfo';

describe('the cycle explainer', () => {
  it('starts closed, opens and closes in place on a tap, and changes nothing else', async () => {
    await renderUi(
      <>
        <Text testID="neighbour">Above</Text>
        <CycleInfo />
      </>,
    );
    // getByText throws when nothing matches, so this line alone already fails the test if the
    // first-time wording is not the default.
    expect(screen.getByText('Tap here to understand what a business cycle is')).toBeTruthy();
    expect(screen.queryByTestId('cycle-info-box')).toBeNull();
    expect(screen.getByTestId('cycle-info-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cycle-info-link'));
    expect(screen.getByText('What is a business cycle?')).toBeTruthy();
    expect(
      screen.getByText('Every cost and every sale in your plan is for one cycle, not for one month.'),
    ).toBeTruthy();
    expect(screen.getByText(/Broilers take about 6 weeks/)).toBeTruthy();
    expect(screen.getByTestId('cycle-info-up')).toBeTruthy();
    expect(screen.getByTestId('neighbour').props.children).toBe('Above');

    // The same link closes the box again, so the press has to toggle and not just open.
    fireEvent.press(screen.getByTestId('cycle-info-link'));
    expect(screen.queryByTestId('cycle-info-box')).toBeNull();
  });

  it('offers to read it again when the person has seen it, and is announced as a button', async () => {
    await renderUi(<CycleInfo again />);
    const link = screen.getByTestId('cycle-info-link');
    expect(link.props.accessibilityRole).toBe('button');
    expect(screen.getByText('Tap here if you want to read again what a business cycle is')).toBeTruthy();
    expect(screen.queryByTestId('cycle-info-box')).toBeNull();
  });
});
