// The CPF (the Brazilian taxpayer number) as the registration and login forms handle it.

export const CPF_LENGTH = 11;

/** Every decimal digit of `text`, in order. */
export function cpfDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Whether `digits` is a whole CPF: exactly eleven digits and nothing else. */
export function isCpfDigits(digits: string): boolean {
  return /^\d{11}$/.test(digits);
}

/** The first eleven digits of `text`, punctuated "ddd.ddd.ddd-dd" as far as they go. */
export function formatCpf(text: string): string {
  const digits = cpfDigits(text).slice(0, CPF_LENGTH);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}.${digits.slice(3)}`;
  if (digits.length <= 9) return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6)}`;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}
