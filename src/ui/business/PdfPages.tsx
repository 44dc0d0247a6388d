import { lazy, Suspense } from 'react';
import { useColors, useT } from '@/core';
import type { PdfViewProps } from '@/platform/pdfViewTypes';
import { Loading } from '../base/Loading';

// The device's PDF view is read when a PDF first opens: on the web that brings pdf.js, on the
// phone the native view, and neither weighs on the app's start.
const PdfView = lazy(() => import('@/platform/PdfView').then((m) => ({ default: m.PdfView })));

export type PdfPagesProps = Omit<PdfViewProps, 'labels' | 'colors'>;

/** One PDF of the phone, a page at a time, fitted to the width; reports its pages and failures. */
export function PdfPages(props: PdfPagesProps) {
  const t = useT();
  const c = useColors();
  return (
    <Suspense fallback={<Loading label="Getting the document" />}>
      <PdfView {...props} labels={{ previous: t('Previous page'), next: t('Next page'), page: t('The document’s page') }} colors={{ text: c.text, line: c.lineStrong }} />
    </Suspense>
  );
}
