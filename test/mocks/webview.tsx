import { View } from 'react-native';

// The web view has no test renderer; a plain view stands in for it, carrying the props it was
// given so that a test can read how the web view is set up.
export function WebView(props: Record<string, unknown>) {
  return <View {...props} testID={(props.testID as string) ?? 'webview'} />;
}
export default WebView;
