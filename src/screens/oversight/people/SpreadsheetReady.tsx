/*
 * Offers the two things to do with a finished spreadsheet. The sheet prop is both the data and the
 * switch: null hides the action sheet and empties its actions, so onSave and onShare are only ever
 * called with a real spreadsheet. The label is translated first and then placed into the
 * translated subtitle.
 */
import { useT } from '@/core';
import { ActionSheet } from '@/ui';
import type { Spreadsheet } from './usePeople';

type Props = {
  sheet: Spreadsheet | null;
  onClose: () => void;
  onSave: (sheet: Spreadsheet) => void;
  onShare: (sheet: Spreadsheet) => void;
};

/** What to do with a spreadsheet once it is made: keep it on the phone, or open and share it. */
export function SpreadsheetReady({ sheet, onClose, onSave, onShare }: Props) {
  const t = useT();
  return (
    <ActionSheet
      visible={!!sheet}
      onClose={onClose}
      title="Spreadsheet ready"
      subtitle={sheet ? t('{label}: {n} rows in {file}', { label: t(sheet.label), n: sheet.count, file: sheet.filename }) : undefined}
      testID="people-ready"
      actions={
        sheet
          ? [
              { label: 'Save to my phone', hint: 'Into your Downloads, to open any time.', icon: 'download-outline', onPress: () => onSave(sheet) },
              { label: 'Open or share', hint: 'Send it to Excel, Google Sheets, WhatsApp or email.', icon: 'share-outline', onPress: () => onShare(sheet) },
            ]
          : []
      }
    />
  );
}
