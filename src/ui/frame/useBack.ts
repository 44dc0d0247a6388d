import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigatorWith, type AnyNavigation } from './navigation';

/**
 * An action that goes back from the calling screen: in its own navigator, else in the parent,
 * else by resetting the screen's navigator to `fallback` ("Tabs" unless given; an empty name
 * does nothing). A fallback that no navigator around the screen knows does nothing either.
 */
export function useBack(fallback: string = 'Tabs'): () => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const parent = navigation.getParent() as AnyNavigation | undefined;
    if (parent?.canGoBack()) {
      parent.goBack();
      return;
    }
    if (!fallback) return;
    const owner = navigatorWith(navigation, fallback);
    owner?.reset({ index: 0, routes: [{ name: fallback }] });
  }, [navigation, fallback]);
}
