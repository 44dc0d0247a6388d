import { useBack, useRouteParams } from '@/ui';
import { PhotoViewerView } from './PhotoViewerView';

/** Photos full screen, opened over any screen that shows them. */
export function PhotoViewer() {
  const { photos, index } = useRouteParams<'PhotoViewer'>();
  const close = useBack();
  return <PhotoViewerView photos={Array.isArray(photos) ? photos : []} index={index} onClose={close} />;
}
