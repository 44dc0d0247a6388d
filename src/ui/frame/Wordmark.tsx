import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts, useColors } from '@/core';
import { lazyPart } from './lazyScreen';

// The mark's drawing code is read once the first screen has been painted; its room is kept.
const Logo = lazyPart(() => import('./Logo'), 'Logo');

export type WordmarkProps = { size?: number; onDark?: boolean; style?: StyleProp<ViewStyle> };

/** The mark beside the product name, which is never translated. */
export function Wordmark({ size = 30, onDark = false, style }: WordmarkProps) {
  const colors = useColors();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <View style={{ width: size, height: size }}>
        <Logo size={size} />
      </View>
      <Text
        testID="wordmark-name"
        style={{
          marginLeft: 10,
          fontFamily: fonts.displayBold,
          fontSize: size * 0.62,
          letterSpacing: -0.6,
          color: onDark ? colors.onDark : colors.text,
        }}
      >
        Boskavine
      </Text>
    </View>
  );
}
