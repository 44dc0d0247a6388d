/*
 * Feeds one fragment full of scripts, links, forms, refreshes and remote images through the page
 * builder and through both forms of the component. The first group checks the built text, the
 * second the props given to the phone's web view and its load gate, the third the iframe. Both
 * components are compared with the output of docPageHtml for the same fragment and colours, so
 * phone and browser cannot drift apart.
 */
import { render } from '@testing-library/react-native';
// The lint resolver takes the browser's file for both names; jest loads the phone's for './DocPage'.
// eslint-disable-next-line import/no-duplicates
import { DocPage } from './DocPage';
// eslint-disable-next-line import/no-duplicates
import { DocPage as WebDocPage } from './DocPage.web';
import { DOC_PAGE_POLICY, docPageHtml } from './docPageHtml';

const COLORS = { text: '#111111', paper: '#FAFAFA', line: '#CCCCCC' };
const HOSTILE =
  '<p>Plan</p><script>alert(1)</script><a href="https://evil.example/x">site</a>' +
  '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">' +
  '<form action="https://evil.example/f"><button formaction="https://evil.example/g">Go</button></form>' +
  '<img src="https://evil.example/track.png"><img src="data:image/png;base64,AAAA">';

describe('the document page', () => {
  const page = docPageHtml(HOSTILE, COLORS);

  it('carries its policy before any of the document, and the reading styles in the theme colours', () => {
    // A missing policy gives index -1 and fails here; without this check the order check below
    // would pass on -1.
    expect(page.indexOf(`content="${DOC_PAGE_POLICY}"`)).toBeGreaterThan(0);
    expect(page.indexOf(DOC_PAGE_POLICY)).toBeLessThan(page.indexOf('<p>Plan</p>'));
    expect(DOC_PAGE_POLICY).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'");
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(page).toContain('color:#111111;background:#FAFAFA');
    expect(page).toContain('border:1px solid #CCCCCC');
  });

  it('leaves no address that could move the page: links, forms, refreshes and base are inert', () => {
    // The head has its own meta and http-equiv, which the pattern below would match, so the search
    // starts at the body.
    const body = page.slice(page.indexOf('<body>'));
    // The pattern wants whitespace before the attribute name, so the renamed data-inert-href
    // passes while a live href fails.
    expect(body).not.toMatch(/\shref=|\saction=|\sformaction=|http-equiv|<meta|<base/i);
    expect(body).toContain('data-inert-href="https://evil.example/x"');
    expect(body).toContain('<p>Plan</p>');
  });
});

describe('the phone\'s web view', () => {
  // A new render for every call matters: the component remembers in a ref that its one load was
  // used up.
  const view = () => render(<DocPage fragment={HOSTILE} colors={COLORS} testID="doc" />).getByTestId('doc');

  it('is locked: no scripts, storage, files, windows or mixed content, and only the blank origin', () => {
    const props = view().props;
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      originWhitelist: ['about:blank'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: false,
      mixedContentMode: 'never',
    });
    expect(props.source).toEqual({ html: docPageHtml(HOSTILE, COLORS), baseUrl: 'about:blank' });
  });

  it('lets through the page itself once and refuses every later load', () => {
    const allow = view().props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    // The same address is now refused because the first call set the ref, not because of its URL.
    expect(allow({ url: 'about:blank' })).toBe(false);
    expect(allow({ url: 'https://evil.example/x' })).toBe(false);
  });

  it('refuses a first load that is not the page itself', () => {
    // On a fresh view the ref is still unset, so this refusal comes from the address check alone.
    expect(view().props.onShouldStartLoadWithRequest({ url: 'https://evil.example/x' })).toBe(false);
  });
});

describe('the browser\'s page', () => {
  it('is an iframe with an empty sandbox, no referrer and the same page', () => {
    const tree = render(<WebDocPage fragment={HOSTILE} colors={COLORS} title="Plan.docx" testID="doc" />).toJSON() as {
      type: string;
      props: Record<string, unknown>;
    };
    expect(tree.type).toBe('iframe');
    expect(tree.props).toMatchObject({ sandbox: '', referrerPolicy: 'no-referrer', title: 'Plan.docx', srcDoc: docPageHtml(HOSTILE, COLORS) });
  });
});
