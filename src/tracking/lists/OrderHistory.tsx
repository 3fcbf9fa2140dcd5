import { useFocusEffect, useIsFocused, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { serverInstance, type HistoryEntry } from '@/clients';
import { AddressSuggestion } from '@/screenParts';
import { useAuth, useLatest } from '@/contexts';
import { useTranslation } from '@/presentation';

import { HistoryDetail } from './HistoryDetail';
import { historyOutcome } from './listRules';
import { ListEmpty, ListError, ListLoading } from './ListStates';
import { useLatestLoad } from './useLatestLoad';

/** The passenger's past rides as the main server lists them, and one ride's details. */
export default function OrderHistory() {
  const { translate } = useTranslation();
  const { user, isConnected } = useAuth();
  const [error, setError] = useState('');
  const [list, setList] = useState<HistoryEntry[]>([]);
  const [selected, setSelected] = useState<HistoryEntry | undefined>(undefined);

  const { loading, load } = useLatestLoad(
    () => serverInstance.getRidesHistory({ session_id: user?.session_id }),
    (answer) => {
      const outcome = historyOutcome(answer);
      if ('error' in outcome) setError(outcome.error);
      else setList(outcome.list);
    },
  );

  const getHistory = useCallback(() => {
    setError('');
    void load();
  }, [load]);

  useFocusEffect(getHistory);

  // Losing or regaining the network while the list is shown loads it again.
  // A hidden screen loads on its next focus anyway.
  const focusedRef = useLatest(useIsFocused());
  const seenConnection = useRef(isConnected);
  useEffect(() => {
    if (seenConnection.current === isConnected) return;
    seenConnection.current = isConnected;
    if (focusedRef.current) getHistory();
  }, [focusedRef, isConnected, getHistory]);

  // The detail brings its own bar, whose back returns to the list: the frame's bar would be a second one,
  // with a second back that leaves the screen.
  const showsDetail = !loading && selected !== undefined;
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !showsDetail });
  }, [navigation, showsDetail]);

  let content;
  if (loading) content = <ListLoading label={translate('HISTORY_LOADING')} />;
  else if (selected) content = <HistoryDetail entry={selected} onBack={() => setSelected(undefined)} />;
  else if (error !== '') content = <ListError text={error} onRetry={getHistory} />;
  else if (list.length === 0) content = <ListEmpty text={translate('NO_ORDER_FOUND')} />;
  else
    content = (
      <ScrollView testID="history-list">
        {list.map((entry, index) => (
          <AddressSuggestion
            key={`${index}-${String(entry.rideId)}`}
            type="history"
            address={entry}
            onPress={() => setSelected(entry)}
          />
        ))}
      </ScrollView>
    );

  return (
    <View style={styles.screen} testID="order-history">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
