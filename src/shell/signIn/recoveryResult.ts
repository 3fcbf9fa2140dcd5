import type { RecoveryAnswer } from '@/clients';

interface RecoveryResult {
  message: string;
  success: boolean;
  /** The portal gave no answer: closing the sheet stays on the screen. */
  stay?: boolean;
}

export const noRecoveryResult: RecoveryResult = { message: '', success: false };

/** The portal's answer as the recovery screen shows it; fields of another type count as absent. */
export function recoveryResultOf(answer: RecoveryAnswer): RecoveryResult {
  return {
    message: typeof answer.mensagem === 'string' ? answer.mensagem : '',
    success: answer.sucesso === true,
  };
}
