import { PhotoViewerView } from './PhotoViewerView';
import { usePhotoViewer } from './usePhotoViewer';

/** Photos full screen, opened over any screen that shows them. */
export function PhotoViewer() {
  const v = usePhotoViewer();
  return <PhotoViewerView photos={v.photos} index={v.index} onClose={v.close} />;
}
