/*
 * Offers the export formats for one request and passes the chosen format back together with that
 * request. The request also controls the sheet: null hides it and leaves it without actions.
 * Making the file is left to onExport.
 */
import { useT } from '@/core';
import { ActionSheet } from '@/ui';
import { recordsLine, type ExportFormat } from './peopleLists';
import type { ExportRequest } from './usePeople';

type Props = {
  /**
   * Its rows are used here for the number in the subtitle, and its kind decides whether the photo
   * choice is offered.
   */
  req: ExportRequest | null;
  onClose: () => void;
  onExport: (req: ExportRequest, format: ExportFormat) => void;
};

/** The formats a list can be exported in; mentees also as a PDF with their evidence photos. */
export function ExportSheet({ req, onClose, onExport }: Props) {
  const t = useT();
  // The photo entry is spread in from a list of one or none, so it sits between PDF and Excel for
  // mentees and leaves no gap for other kinds.
  return (
    <ActionSheet
      visible={!!req}
      onClose={onClose}
      title="Export this list"
      subtitle={req ? t(recordsLine(req.rows.length).text, recordsLine(req.rows.length).params) : undefined}
      testID="people-export-sheet"
      actions={
        req
          ? [
              { label: 'PDF', hint: 'To read, print or send. Opens here first.', icon: 'document-text-outline', onPress: () => onExport(req, 'pdf') },
              ...(req.kind === 'mentees'
                ? [
                    {
                      label: 'PDF with evidence photos',
                      hint: 'Each mentee with their phone, district and business, and the photos they sent as evidence for their tasks.',
                      icon: 'images-outline' as const,
                      // 'photos' is a format of its own, not an option added to 'pdf'.
                      onPress: () => onExport(req, 'photos'),
                    },
                  ]
                : []),
              { label: 'Excel spreadsheet', hint: 'An .xlsx to sort, filter and count in Excel or Google Sheets.', icon: 'grid-outline', onPress: () => onExport(req, 'xlsx') },
            ]
          : []
      }
    />
  );
}
