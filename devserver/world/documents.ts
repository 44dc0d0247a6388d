// Documents and certificates of the demo businesses.
import { at } from './dates';
import { fileUrl, SEED_FILES } from './files';
import type { DevDocument, World } from './types';

/** The demo generated documents. */
export function demoDocuments(): DevDocument[] {
  return [
    {
      id: 'd-1',
      business: 'b-1',
      kind: 'plan',
      title: 'Moyo Poultry — business plan',
      url: fileUrl(SEED_FILES.plan, 'plan.pdf'),
      file: SEED_FILES.plan,
      createdAt: at(8),
      sizeBytes: 0,
    },
  ];
}

/** The demo certificates. */
export function demoCertificates(): World['certificates'] {
  return [{ business: 'b-1', level: 1, at: at(8) }];
}
