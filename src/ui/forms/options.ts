// Options of the segmented control, the picker and the chips: a pair of value and label, or a
// plain value that serves as both.

export type OptionValue = string | number | boolean;

export type OptionPair<V extends OptionValue = OptionValue> = { value: V; label: string; hint?: string };

export type Option<V extends OptionValue = OptionValue> = V | OptionPair<V>;

/** The option as a pair; labels stay English here and are translated where shown. */
function toOptionPair<V extends OptionValue>(option: Option<V>): OptionPair<V> {
  if (option !== null && typeof option === 'object') {
    const { value, label, hint } = option;
    return { value, label: label === undefined || label === null ? String(value) : String(label), hint };
  }
  return { value: option, label: String(option) };
}

/** Options prepared for display: a list whatever was passed. */
export function optionPairs<V extends OptionValue>(options: readonly Option<V>[] | null | undefined): OptionPair<V>[] {
  return Array.isArray(options) ? options.filter((o) => o !== null && o !== undefined).map(toOptionPair) : [];
}
