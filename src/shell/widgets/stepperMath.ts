import Big from 'big.js';

export interface StepperLimits {
  min: number;
  max: number;
  step: number;
  isFloat: boolean;
}

function readDecimal(text: string): Big | undefined {
  try {
    return new Big(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * What a typed quantity becomes once the member leaves the field: anything unreadable, empty or
 * zero is 1, too much is `max`, and the rest is cut (never rounded up) to two decimals by weight or
 * to a whole number otherwise. A result below `min` (a minus sign typed on a browser keyboard) is
 * raised to `min`, so no negative quantity leaves the stepper.
 */
export function normaliseQuantity(text: string, { min, max, isFloat }: StepperLimits): number {
  const typed = readDecimal(text);
  if (!typed || typed.eq(0)) return 1;
  if (typed.gt(max)) return max;
  let value = typed.round(isFloat ? 2 : 0, Big.roundDown);
  if (value.eq(0)) return 1;
  if (value.lt(min)) value = new Big(min);
  return value.toNumber();
}

/** One press of minus: undefined at the lowest value. Exact in decimal (0.3 − 0.1 is 0.2). */
export function stepDown(value: number, { min, step }: StepperLimits): number | undefined {
  const current = new Big(value);
  if (current.eq(min)) return undefined;
  return current.gt(step) ? current.minus(step).toNumber() : min;
}

/** One press of plus: undefined at the highest value; never beyond `max`. */
export function stepUp(value: number, { max, step }: StepperLimits): number | undefined {
  const current = new Big(value);
  if (current.eq(max)) return undefined;
  const next = current.plus(step);
  return next.gt(max) ? max : next.toNumber();
}
