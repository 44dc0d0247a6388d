/*
 * Offers three actions on the form and passes the chosen one to `formAction` as `view`, `pdf` or
 * `docx`. Whether the sheet is open is decided by `formSheet`, which the caller holds; nothing is
 * fetched or saved here.
 */
import { ActionSheet } from '@/ui';
import type { useCohort } from './useCohort';

type Props = Pick<ReturnType<typeof useCohort>, 'formSheet' | 'closeFormSheet' | 'formAction'>;

/** The blank field visit form: to view, or to download as PDF or Word. */
export function VisitFormSheet({ formSheet, closeFormSheet, formAction }: Props) {
  return (
    <ActionSheet
      visible={formSheet}
      onClose={closeFormSheet}
      title="Field visit form"
      testID="cohort-form-sheet"
      actions={[
        { label: 'View the form', icon: 'eye-outline', onPress: () => formAction('view') },
        { label: 'Download as PDF', icon: 'download-outline', onPress: () => formAction('pdf') },
        { label: 'Download as Word', icon: 'document-outline', onPress: () => formAction('docx') },
      ]}
    />
  );
}
