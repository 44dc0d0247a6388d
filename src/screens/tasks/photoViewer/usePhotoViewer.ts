import { useBack, useRouteParams } from '@/ui';

/** The photos the viewer was opened on, where it starts, and how it closes. */
export function usePhotoViewer() {
  const { photos, index } = useRouteParams<'PhotoViewer'>();
  const close = useBack();
  return { photos: Array.isArray(photos) ? photos : [], index, close };
}
