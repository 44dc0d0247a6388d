import { useEffect, useRef, useState } from 'react';
import { messageOf, saveExport, useToast, type ExportFile } from '@/core';
import type { SavedFile } from './SavedFileStrip';

const NO_FILE = 'Could not create the file.';

/**
 * One file the server makes at a time (an export, a schedule): `run(key, make)` asks for it,
 * writes it into the cache's "exports/" folder under the server's name and gives it to `done`, or
 * by default keeps it as the last file made (replacing the earlier one). A second run while one
 * is running is ignored; a failure shows its message, else "Could not create the file.".
 */
export function useFileJob<K extends string>() {
  const toast = useToast();
  const [running, setRunning] = useState<K | null>(null);
  const [file, setFile] = useState<SavedFile | null>(null);
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = async (key: K, make: () => Promise<ExportFile>, done?: (file: SavedFile) => void) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(key);
    try {
      const saved = await saveExport(await make());
      if (!open.current) return;
      if (done) done(saved);
      else setFile(saved);
    } catch (e) {
      if (open.current) toast.error(messageOf(e, NO_FILE));
    } finally {
      busy.current = false;
      if (open.current) setRunning(null);
    }
  };

  return { running, file, run };
}
