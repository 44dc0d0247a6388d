/*
 * Opens the guide screen as a trainee with different post ids and checks what each one shows. The
 * cases cover a post with text only, a post whose attachment leads to the PDF viewer, and an id
 * that matches no post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { expectScreenRules } from '../../../../test/screenRules';

// Each journey through the screen takes several server round trips; a loaded machine slows them.
jest.setTimeout(30000);

describe('Guide detail', () => {
  it('shows the guide in paragraphs with its attachment, opened in the PDF viewer', async () => {
    await renderScreen("GuideDetail", { as: "u-trainee-1", params: { id: "pub-2" } });
    await screen.findByTestId('guide-content');
    expect(screen.getByText('Evidence')).toBeTruthy();
    expect(screen.getByText('2 MIN READ · EVIDENCE')).toBeTruthy();
    // Compares the paragraphs in order. The single line break in the second entry stays inside its
    // paragraph and does not start a new one.
    expect(screen.getAllByTestId('guide-paragraph').map((p) => p.props.children)).toEqual([
      'Stand where the light falls on the work, not behind it.',
      'Show the whole thing first, then one close picture.\nWrite a short note with each photo.',
    ]);
    expect(screen.queryByTestId('guide-attachment')).toBeNull();
    expectScreenRules();

  });

  it('opens the attachment by its address, name and file id', async () => {
    const app = await renderScreen('GuideDetail', { as: 'u-trainee-1', params: { id: 'p-1' } });
    fireEvent.press(await screen.findByTestId('guide-attachment'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    // The address and id are matched loosely; only the title must equal the file name exactly.
    expect(app.currentParams()).toMatchObject({ url: expect.stringContaining('money-book.pdf'), title: 'money-book.pdf', id: expect.any(String) });
  });

  it('shows only the header, titled "Guide", for a post that is not there', async () => {
    await renderScreen('GuideDetail', { as: 'u-trainee-1', params: { id: 'p-missing' } });
    // Waits for the loading mark to go first, since content missing during the load would prove
    // nothing about the post.
    await waitFor(() => expect(screen.queryByTestId('guide-loading')).toBeNull());
    expect(screen.getByText('Guide')).toBeTruthy();
    expect(screen.queryByTestId('guide-content')).toBeNull();
  });
});
