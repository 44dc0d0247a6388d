import { useEffect } from 'react';
import { View } from 'react-native';
import { platform } from '@/platform';

type Props = {
  source: { uri: string };
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (e: unknown) => void;
  testID?: string;
};

// The native PDF view has no test renderer. This one reads the file from the phone's fake store
// and counts its pages as the real view would report them; a file that is not a PDF, or gone, is
// an error.
export default function Pdf({ source, onLoadComplete, onPageChanged, onError, testID }: Props) {
  useEffect(() => {
    let open = true;
    platform.files
      .readBase64(source.uri)
      .then((base64) => {
        const text = Buffer.from(base64, 'base64').toString('latin1');
        const pages = (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
        if (!open) return;
        if (!text.startsWith('%PDF') || pages === 0) throw new Error('not a PDF');
        onLoadComplete?.(pages);
        onPageChanged?.(1, pages);
      })
      .catch((e: unknown) => open && onError?.(e));
    return () => {
      open = false;
    };
    // Reports once per file, as the real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  return <View testID={testID ?? 'pdf'} />;
}
