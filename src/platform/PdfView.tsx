import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfViewTypes';

/** The phone's PDF view: one page at a time, fitted to the width, paged by swiping. */
export function PdfView({ uri, onLoadComplete, onPageChanged, onError, style, testID }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        enablePaging
        fitPolicy={0}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={() => onError?.()}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
