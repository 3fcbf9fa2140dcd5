import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrip } from '@/contexts';

import { PaymentLabel } from './PaymentLabel';

/** Back to the screen that opened the chooser; opened by its address, to the confirmation. */
function leaveChooser() {
  if (router.canGoBack()) router.back();
  else router.navigate('/(private)/(trip)/ConfirmTrip');
}

/** The screen of the route "Payment". */
export default function Payment() {
  const { paymentMethodList, paymentMethod, setPaymentMethod } = useTrip();
  const confirm = useCallback(() => leaveChooser(), []);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="screen-Payment">
      <PaymentLabel
        entries={paymentMethodList}
        paymentMethod={paymentMethod}
        setPaymentMethod={setPaymentMethod}
        confirm={confirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
