// The fixed page around an HTML fragment that the server made from an uploaded Word file. The
// fragment comes from any uploader, so the page runs nothing and reaches nothing: its policy lets
// through only inline styles and images held in the page itself, and every address that could
// move the page (a link, a form's target, a refresh) is taken out before it is shown.

export type DocPageColors = { text: string; paper: string; line: string };

export const DOC_PAGE_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** Turns the attributes that name a place to go into inert ones, and drops meta and base tags. */
function inertFragment(fragment: string): string {
  return fragment
    .replace(/<\s*(meta|base)\b[^>]*>/gi, '')
    .replace(/(\s)(href|xlink:href|action|formaction|ping|http-equiv)(\s*=)/gi, '$1data-inert-$2$3');
}

/** A colour as CSS may take it, else the fallback (the values are the app's own theme colours). */
const css = (value: string, fallback: string) => (/^#[0-9a-f]{3,8}$/i.test(value) ? value : fallback);

/** The whole page: viewport, policy, reading styles in the theme's colours, then the fragment. */
export function docPageHtml(fragment: string, colors: DocPageColors): string {
  const text = css(colors.text, '#222222');
  const paper = css(colors.paper, '#ffffff');
  const line = css(colors.line, '#dddddd');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${DOC_PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    `body{font-family:sans-serif;font-size:15px;line-height:1.5;color:${text};background:${paper};margin:0;padding:14px;overflow-wrap:break-word;word-wrap:break-word;}`,
    'table{width:100%;border-collapse:collapse;}',
    `td,th{border:1px solid ${line};padding:6px;vertical-align:top;}`,
    'img{max-width:100%;height:auto;}',
    'h1,h2,h3{line-height:1.25;}',
    'p{margin:6px 0;}',
    'a{color:inherit;pointer-events:none;}',
    '</style></head><body>',
    inertFragment(fragment),
    '</body></html>',
  ].join('');
}
