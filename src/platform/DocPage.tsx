// A page of HTML made from an uploaded file, in a locked web view: no scripts, no files, no
// storage, no new windows, no loads beyond the page itself.
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { docPageHtml, type DocPageColors } from './docPageHtml';

export type DocPageProps = { fragment: string; colors: DocPageColors; title?: string; style?: StyleProp<ViewStyle>; testID?: string };

const ONLY_THE_PAGE = ['about:blank'];

export function DocPage({ fragment, colors, title, style, testID }: DocPageProps) {
  const loaded = useRef(false);
  // The page itself is the one load let through; every later one (a link, a redirect) is refused.
  const onShouldStartLoadWithRequest = (request: { url?: unknown }) => {
    if (loaded.current) return false;
    const url = typeof request?.url === 'string' ? request.url : '';
    if (url !== '' && !url.startsWith('about:blank') && !url.startsWith('data:')) return false;
    loaded.current = true;
    return true;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      accessibilityLabel={title}
      source={{ html: docPageHtml(fragment, colors), baseUrl: 'about:blank' }}
      originWhitelist={ONLY_THE_PAGE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      mixedContentMode="never"
    />
  );
}
