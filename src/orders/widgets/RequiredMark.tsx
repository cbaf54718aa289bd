import { Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** The red star before a required field. */
export const RequiredMark = () => <Text style={{ color: Theme.importantTextColor, fontSize: 14 }}>*</Text>;
