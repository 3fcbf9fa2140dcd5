/** A driver's code has 8 characters, not counting blanks. */
const DRIVER_CODE_LENGTH = 8;

export const isDriverCode = (text: string) => text.replace(/\s/g, '').length === DRIVER_CODE_LENGTH;

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

export const emptyBoxes = (): string[] => Array.from({ length: DRIVER_CODE_LENGTH }, () => '');

/** The manual entry's code: the boxes joined in order; nothing unless every box holds its character. */
export function joinedCode(boxes: readonly string[]): string | undefined {
  const code = boxes.join('');
  return code.length === DRIVER_CODE_LENGTH ? code : undefined;
}

/** The boxes after one box changed: one character at most. */
export function withBox(boxes: readonly string[], index: number, text: string): string[] {
  return boxes.map((box, at) => (at === index ? text.slice(0, 1) : box));
}

export const invalidCodeTitle = (text: string) => `Código inválido: ${withoutBlanks(text)}`;
export const addedCodeTitle = (text: string) => `O código ${text} foi adicionado com sucesso!`;
