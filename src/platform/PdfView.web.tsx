/*
 * Shows a PDF in the browser by drawing one page at a time onto a canvas. One effect turns the uri
 * into bytes and a pdf.js document; a second draws the current page whenever the document, page or
 * measured width changes. The buttons change the page state, which triggers the next drawing. Both
 * effects have a cleanup flag, so work that finishes after a change of file or an unmount is
 * dropped, and callbacks are reached through a ref.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { files } from './files';
import type { PdfViewProps } from './pdfViewTypes';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * Shared by every PdfView: it holds the promise, not the module, so views opening together wait on
 * one load.
 */
let pdfjs: Promise<PdfJs> | null = null;

/**
 * pdf.js, read the first time a PDF opens so that it adds nothing to the app's start. Its worker
 * runs in the page itself (handed over as `globalThis.pdfjsWorker`): no second file to serve.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    // This must be set before a document is opened: pdf.js looks for the handler here before it
    // tries to start a worker from a file.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })().catch((e: unknown) => {
    // A failed load is forgotten so that the next PDF opened tries again instead of getting the
    // same rejection.
    pdfjs = null;
    throw e;
  });
  return pdfjs;
}

function bytesOf(base64: string): Uint8Array {
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  // atob gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The browser's PDF view: one page on a canvas fitted to the width, with its own previous and next. */
export function PdfView({ uri, onLoadComplete, onPageChanged, onError, style, testID, labels, colors }: PdfViewProps) {
  // The document and the page belong to the file they were read from.
  const [loaded, setLoaded] = useState<{ uri: string; doc: PdfDocument } | null>(null);
  const [paging, setPaging] = useState({ uri, page: 1 });
  const doc = loaded?.uri === uri ? loaded.doc : null;
  // A new uri falls back to page 1, and to no document, in the very render that brings it, with no
  // reset effect.
  const page = paging.uri === uri ? paging.page : 1;
  const setPage = (to: number) => setPaging({ uri, page: to });
  const [width, setWidth] = useState(0);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const reports = useRef({ onLoadComplete, onPageChanged, onError });
  // Runs after every render, so the effects below call the latest callbacks without listing them
  // as dependencies; otherwise an inline callback would reload the file each time the parent
  // renders.
  useEffect(() => {
    reports.current = { onLoadComplete, onPageChanged, onError };
  });

  // The file is read from the phone's own store; nothing is fetched.
  useEffect(() => {
    let open = true;
    let task: ReturnType<PdfJs['getDocument']> | null = null;
    (async () => {
      const [lib, base64] = await Promise.all([loadPdfJs(), files.readBase64(uri)]);
      // The file changed or the view went away while loading, so no pdf.js task is started that
      // the cleanup could no longer destroy.
      if (!open) return;
      task = lib.getDocument({ data: bytesOf(base64) });
      const read = await task.promise;
      if (!open) return;
      setLoaded({ uri, doc: read });
      reports.current.onLoadComplete?.(read.numPages);
      reports.current.onPageChanged?.(1, read.numPages);
    })().catch(() => {
      if (open) reports.current.onError?.();
    });
    return () => {
      open = false;
      void task?.destroy();
    };
  }, [uri]);

  useEffect(() => {
    // The width is 0 until the first layout, and there is no scale to compute before that.
    if (!doc || !width || !canvas.current) return;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<unknown> } | null = null;
    (async () => {
      const p = await doc.getPage(page);
      if (cancelled || !canvas.current) return;
      const ratio = globalThis.devicePixelRatio || 1;
      const base = p.getViewport({ scale: 1 });
      // The bitmap has device pixels, the element CSS pixels. With width 360, a page 600 by 800
      // and ratio 2, the scale is 1.2: the bitmap is 720 by 960 and shows at 360 by 480.
      const viewport = p.getViewport({ scale: (width / base.width) * ratio });
      const el = canvas.current;
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.width = `${width}px`;
      el.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = p.render({ canvas: el, viewport });
      await task.promise;
    })().catch((e: unknown) => {
      // Cancelling a drawing rejects its promise, which is normal when the page or width changes
      // and is not reported as an error.
      if (!cancelled && (e as { name?: string })?.name !== 'RenderingCancelledException') reports.current.onError?.();
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, page, width]);

  const pages = doc?.numPages ?? 0;
  const go = (to: number) => {
    // With no document loaded pages is 0, so nothing moves; otherwise the target must lie within 1
    // to pages.
    if (!pages || to < 1 || to > pages) return;
    setPage(to);
    reports.current.onPageChanged?.(to, pages);
  };
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  const text = colors?.text ?? '#222';
  const button = (label: string, sign: string, to: number, enabled: boolean, id: string) => (
    <Pressable
      onPress={() => go(to)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID ?? 'pdf'}-${id}`}
      style={{
        minWidth: 48,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: enabled ? 1 : 0.35,
        borderWidth: 1,
        borderColor: colors?.line ?? '#ccc',
        borderRadius: 22,
      }}
    >
      <Text style={{ color: text, fontSize: 22 }}>{sign}</Text>
    </Pressable>
  );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {/* A page taller than the window scrolls; the keyboard reaches it too. */}
      <View style={{ flex: 1, overflow: 'scroll' as never }} onLayout={onLayout} focusable accessibilityLabel={labels?.page ?? 'Page'}>
        {createElement('canvas', {
          ref: canvas,
          'data-testid': `${testID ?? 'pdf'}-canvas`,
          role: 'img',
          'aria-label': labels?.page ?? 'Page',
          style: { display: 'block', background: '#fff' },
        })}
      </View>
      {pages > 1 ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 8 }}>
          {button(labels?.previous ?? 'Previous page', '‹', page - 1, page > 1, 'previous')}
          {button(labels?.next ?? 'Next page', '›', page + 1, page < pages, 'next')}
        </View>
      ) : null}
    </View>
  );
}
