export {
  BUSINESS_STATUSES,
  DARK_BASE,
  LIGHT_BASE,
  PRIORITIES,
  TASK_STATUSES,
  colors,
  darkColors,
  derive,
  isBusinessStatus,
  isTaskStatus,
  lightColors,
  priorityColor,
  schemes,
  type BaseColors,
  type BusinessStatus,
  type ColorKey,
  type Palette,
  type Priority,
  type StatusStyle,
  type TaskStatus,
} from './palette';
export { contrastRatio, midway, neededContrast, over, parseColour } from './contrast';
export {
  CONTENT_WIDTH,
  fonts,
  gradients,
  gradientsFor,
  radius,
  shadow,
  space,
  type,
  type FontRole,
  type GradientPair,
  type Gradients,
  type TypeName,
} from './tokens';
export {
  THEME_PREFERENCES,
  toPreference,
  type ColorScheme,
  type ThemePreference,
  type ThemeValue,
} from './themeContext';
export { ThemeProvider } from './ThemeProvider';
export { useColors } from './useColors';
export { useStyles } from './useStyles';
export { useTheme } from './useTheme';
