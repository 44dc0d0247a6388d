// The browser's form of the locked document page: the same page in an iframe whose empty sandbox
// allows no scripts, forms, pop-ups or navigation, sending no referrer.
import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { docPageHtml, type DocPageColors } from './docPageHtml';

export type DocPageProps = { fragment: string; colors: DocPageColors; title?: string; style?: StyleProp<ViewStyle>; testID?: string };

export function DocPage({ fragment, colors, title, style, testID }: DocPageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return createElement('iframe', {
    srcDoc: docPageHtml(fragment, colors),
    sandbox: '',
    referrerPolicy: 'no-referrer',
    title: title || 'Document',
    'data-testid': testID,
    style: { border: 0, width: '100%', flex: 1, minHeight: 320, ...flat },
  });
}
