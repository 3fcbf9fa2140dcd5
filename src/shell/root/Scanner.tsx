import { View } from 'react-native';

import { QuenvaleText } from '@/presentation';

/** A placeholder route that no screen opens. */
export function Scanner() {
  return (
    <View>
      <QuenvaleText>Teste</QuenvaleText>
    </View>
  );
}
