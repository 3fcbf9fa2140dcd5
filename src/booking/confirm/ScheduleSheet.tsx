import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedModal, colors, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';
import { DatePicker } from '@/platform/datePicker';

interface ScheduleSheetProps {
  date: Date;
  onChangeDate: (date: Date) => void;
  /** Run once the sheet has closed. */
  onNow: () => void;
  onConclude: () => void;
}

/** The pickup-time sheet: a day and a time, then "Agora" or "Concluir". */
export function ScheduleSheet({ date, onChangeDate, onNow, onConclude }: ScheduleSheetProps) {
  const { translate } = useTranslation();
  const pickerTexts = {
    title: translate('SCHEDULE'),
    confirmText: translate('CONFIRM'),
    cancelText: translate('CANCEL'),
  };
  return (
    <AnimatedModal title={translate('SCHEDULE')} position={400} onBack={onNow}>
      {({ closeModal }) => (
        <View testID="schedule-sheet" style={styles.body}>
          <View style={styles.pickers}>
            <View style={styles.picker}>
              <DatePicker
                mode="date"
                value={date}
                onChange={onChangeDate}
                testID="schedule-date"
                {...pickerTexts}
              />
            </View>
            <View style={styles.picker}>
              <DatePicker
                mode="time"
                value={date}
                onChange={onChangeDate}
                testID="schedule-time"
                {...pickerTexts}
              />
            </View>
          </View>
          <Pressable
            testID="schedule-now"
            accessibilityRole="button"
            onPress={() => closeModal(onNow)}
            style={styles.now}
          >
            <QuenvaleText style={styles.nowText}>{translate('NOW')}</QuenvaleText>
          </Pressable>
          <View testID="schedule-conclude">
            <PrimaryButton label={translate('CONCLUDE')} onPress={() => closeModal(onConclude)} />
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  pickers: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  picker: { flex: 1 },
  now: {
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0bb0d0',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowText: { color: colors.gray, fontSize: 16 },
});
