/*
 * Shows the scheduled rides as draggable rows and lets the passenger cancel one of them. Each
 * focus of the screen runs `getRideSchedules`, whose answer `agendaOutcome` turns into either an
 * error text or a list. A row's button stores its ride in `rideToCancel` and opens the dialog,
 * which calls `cancelRide` with the chosen reason. Once the cancellation counts as made, the
 * shared count in the auth context goes down and the list is loaded again.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressSuggestion } from '@/screenParts';
import { serverInstance, type AgendaEntry } from '@/clients';
import { useAuth } from '@/contexts';
import { colors, QuenvaleText, useTranslation } from '@/presentation';
import { DraggableBox } from '@/presentation/components/DraggableBox';
import { CancelTripModal } from '@/tracking/dialogs/CancelTripModal';
import type { CancelResult } from '@/tracking/dialogs/cancelReasons';
import { checkedCancel } from '@/tracking/dialogs/checkedCancel';

import { agendaOutcome, formatStringToDatePattern, lowerCount, scheduledAddress } from './listRules';
import { ListEmpty, ListError, ListLoading } from './ListStates';
import { useLatestLoad } from './useLatestLoad';

/**
 * Given to the dialog as `backToHome`, so that callback moves the passenger nowhere.
 */
const nothing = () => undefined;

/** The passenger's scheduled rides, each of which can be cancelled with a reason. */
export default function Schedules() {
  const { translate } = useTranslation();
  const { user, setQtdPedidosAgendados } = useAuth();
  const [error, setError] = useState('');
  const [list, setList] = useState<AgendaEntry[]>([]);
  const [cancelModalOpen, setCancelModalOpen] = useState(false);
  // `undefined` until a cancellation has an outcome, then `true` or `false`. The dialog gets the
  // value and its setter.
  const [canceledSuccessfuly, setCancelSuccessfully] = useState<CancelResult>(undefined);
  // The ride the open dialog cancels.
  const rideToCancel = useRef<AgendaEntry['rideId']>('');

  // `loading` starts as true, so the first render shows the loader before the focus effect has
  // run.
  const { loading, load } = useLatestLoad(
    () => serverInstance.getRidesAgenda({ session_id: user?.session_id }),
    (answer) => {
      const outcome = agendaOutcome(answer);
      if ('error' in outcome) setError(outcome.error);
      else setList(outcome.list);
    },
  );

  // The old error has to go first: the view tests `error` before the list, so a leftover text
  // would hide a list that loaded well.
  const getRideSchedules = useCallback(() => {
    setError('');
    void load();
  }, [load]);

  useFocusEffect(getRideSchedules);

  const handleOpenModal = (rideId: AgendaEntry['rideId']) => {
    // Stored before the dialog opens, since `cancelRide` receives only the reason and reads the
    // ride from here.
    rideToCancel.current = rideId ?? '';
    setCancelModalOpen(true);
  };

  const cancelRide = async (reason: string) => {
    const body = { session_id: user?.session_id, ride_id: rideToCancel.current, reason };
    // `cancelled` can be true although the cancel call itself failed, when the ride's status shows
    // that it was cancelled.
    const { cancelled } = await checkedCancel(body);
    if (!cancelled) {
      setCancelSuccessfully(false);
      return;
    }
    // The updater form works on the count as it is now, not as it was when the dialog opened: 3
    // becomes 2, and 0 stays 0.
    setQtdPedidosAgendados((count: number) => lowerCount(count));
    setCancelSuccessfully(true);
    getRideSchedules();
  };

  let content;
  if (loading) content = <ListLoading label="Carregando seus agendamentos..." />;
  else if (error !== '') content = <ListError text={error} onRetry={getRideSchedules} />;
  else if (list.length === 0) content = <ListEmpty text={translate('THERE_IS_NO_SCHEDULED_TRIPS')} />;
  else
    content = (
      <ScrollView testID="schedules-list">
        <View style={[styles.hint, { backgroundColor: colors.primary }]}>
          <QuenvaleText style={styles.hintText}>{translate('PULL_TO_CANCEL')}</QuenvaleText>
        </View>
        {list.map((entry, index) => (
          <View key={`${index}-${String(entry.rideId)}`} testID="schedule-row">
            <DraggableBox
              initialAnimation
              objIndex={index}
              buttonLabel={translate('CANCEL')}
              onPressButton={() => handleOpenModal(entry.rideId)}
            >
              <AddressSuggestion
                type="scheduled"
                address={{ ...entry, address: scheduledAddress(entry.address) }}
                subText={`${translate('SCHEDULED_FOR')} ${formatStringToDatePattern(entry.date_scheduled)}`}
              />
            </DraggableBox>
          </View>
        ))}
      </ScrollView>
    );

  // The dialog sits beside `content`, so the reload after a cancellation swaps the list for the
  // loader without unmounting the dialog.
  return (
    <View style={styles.screen} testID="schedules">
      {content}
      {cancelModalOpen && (
        <CancelTripModal
          canceledSuccessfuly={canceledSuccessfuly}
          setCancelSuccessfully={setCancelSuccessfully}
          setCancelModalOpen={setCancelModalOpen}
          backToHome={nothing}
          cancelRide={cancelRide}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: { paddingVertical: 10, alignItems: 'center' },
  hintText: { color: 'white', fontSize: 14 },
});
