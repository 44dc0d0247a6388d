/*
 * Checks that the action button of `Empty` depends on its label and runs the handler, and that the
 * compact form takes less height. Both tests render once and then rerender with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderUi } from '../../../test/renderUi';
import { Empty } from './Empty';

describe('Empty', () => {
  it('shows a button only with an action, and runs it', async () => {
    const onAction = jest.fn();
    const { rerender } = await renderUi(<Empty testID="e" title="No tasks yet" body="Add your first task." />);
    expect(screen.getByText('Add your first task.')).toBeTruthy();
    expect(screen.queryByTestId('e-action')).toBeNull();
    rerender(<Empty testID="e" title="No tasks yet" action="Add a task" onAction={onAction} />);
    fireEvent.press(screen.getByTestId('e-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('is 16 points shorter when compact', async () => {
    const { rerender } = await renderUi(<Empty testID="e" title="All caught up" />);
    // A function, so that the style is read again after the rerender.
    const padding = () => StyleSheet.flatten(screen.getByTestId('e').props.style).paddingVertical;
    const tall = padding();
    rerender(<Empty testID="e" title="All caught up" compact />);
    // The padding applies above and below, so 8 points less on each side make the block 16
    // shorter.
    expect(2 * (tall - padding())).toBe(16);
  });
});
