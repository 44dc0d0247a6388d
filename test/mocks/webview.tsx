import { View } from 'react-native';

// The web view has no test renderer; a plain view stands in for it.
export function WebView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'webview'} />;
}
export default WebView;
