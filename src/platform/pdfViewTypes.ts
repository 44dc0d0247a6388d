import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF on the phone, shown one page at a time, each page fitted to the width. */
export type PdfViewProps = {
  /** A file of the phone (never a web address: the view fetches nothing). */
  uri: string;
  /** The page count, once the file has been read. */
  onLoadComplete?: (pages: number) => void;
  /** The page now shown (from 1) and the count, at every change of page. */
  onPageChanged?: (page: number, pages: number) => void;
  /** The file cannot be shown: damaged, not a PDF, or gone. */
  onError?: () => void;
  /** Names of the page buttons, where the view draws its own (the browser). */
  labels?: { previous?: string; next?: string; page?: string };
  colors?: { text?: string; line?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
