import type { StyleProp, ViewStyle } from 'react-native';

import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { GradientButton } from './GradientButton';

export interface SubmitBarProps {
  title: string;
  disabled?: boolean;
  /** Its promise keeps the bar from sending again until it settles. */
  onSubmit: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The form's closing button on the theme gradient; single while its submit is in flight. */
export function SubmitBar({ title, disabled = false, onSubmit, style, testID }: SubmitBarProps) {
  const [submit] = useSingleFlight(async () => {
    await onSubmit();
  });
  return (
    <GradientButton disabled={disabled} onPress={() => void submit()} style={style} testID={testID}>
      {title}
    </GradientButton>
  );
}
