import { Platform, type TextStyle } from 'react-native';

/**
 * The browser's own focus ring turned off, for the kit's text inputs, whose box shows the focus
 * with its border. A width of 0 alone leaves the ring: browsers draw an "auto" outline at any
 * width. Nothing on a phone.
 */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};
