import type { OptionItem } from '@/shell/net/ApiRecords';

/** The value of a chosen label: the first option that carries it. */
export const valueOfLabel = (options: OptionItem[], label: string | undefined) =>
  options.find((o) => o.label === label)?.value;

/** The label shown for a stored value: the first option of that value, or nothing. */
export const labelOfValue = (options: OptionItem[], value: unknown) =>
  options.find((o) => String(o.value) === String(value))?.label ?? '';

/** A wheel shows at most ten characters of an option. */
export const wheelText = (text: string) => (text.length > 10 ? `${text.slice(0, 10)}...` : text);
