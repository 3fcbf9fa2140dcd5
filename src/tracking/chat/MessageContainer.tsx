import { MaterialIcons, colors, QuenvaleText } from '@/presentation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Delivery, MessageKind } from './conversation';

export const SENT_COLOUR = '#1c252c';
const NOT_DELIVERED_TEXT = 'Não entregue. Toque para reenviar.';
/** Said of a text whose ride is over: it can no longer go. */
const NOT_DELIVERED_ENDED_TEXT = 'Não entregue.';

interface MessageContainerProps {
  kind: MessageKind;
  message: string;
  delivery?: Delivery;
  /** A press on a bubble that did not reach the driver sends it again; none when its ride is over. */
  onResend?: () => void;
}

/** One bubble: the driver's at the left in the edition's colour, the passenger's at the right. */
export function MessageContainer({ kind, message, delivery, onResend }: MessageContainerProps) {
  const received = kind === 'received';
  const bubble = (
    <View
      testID={received ? 'message-received' : 'message-sent'}
      aria-busy={delivery === 'sending'}
      style={[
        styles.bubble,
        received ? [styles.received, { backgroundColor: colors.secondary }] : styles.sent,
        delivery === 'sending' && styles.sending,
      ]}
    >
      <QuenvaleText style={styles.text}>{message}</QuenvaleText>
    </View>
  );
  if (delivery !== 'failed') return bubble;
  const notice = (
    <View style={styles.notice}>
      <MaterialIcons name="error-outline" size={14} color={colors.danger} />
      <QuenvaleText style={styles.noticeText}>
        {onResend ? NOT_DELIVERED_TEXT : NOT_DELIVERED_ENDED_TEXT}
      </QuenvaleText>
    </View>
  );
  if (!onResend)
    return (
      <View testID="message-not-delivered" style={styles.failed}>
        {bubble}
        {notice}
      </View>
    );
  return (
    <Pressable
      testID="message-not-delivered"
      accessibilityRole="button"
      accessibilityLabel={NOT_DELIVERED_TEXT}
      onPress={onResend}
      style={styles.failed}
    >
      {bubble}
      {notice}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '60%', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12, marginVertical: 4 },
  received: { alignSelf: 'flex-start', borderTopLeftRadius: 0 },
  sent: { alignSelf: 'flex-end', backgroundColor: SENT_COLOUR, borderTopRightRadius: 0 },
  sending: { opacity: 0.6 },
  text: { color: 'white', fontSize: 14 },
  failed: { alignItems: 'flex-end' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noticeText: { color: colors.danger, fontSize: 12 },
});
