// A CPF field: at most 14 characters, and every change passed through `formatCpf`, so it holds at
// most eleven digits, punctuated as they are typed or pasted.
import type { InputHTMLAttributes } from 'react';
import { formatCpf } from '../handlers/cpf';

export const CPF_FIELD_MAX_LENGTH = 14;

type CpfInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> & {
  value: string;
  onValueChange(value: string): void;
};

export function CpfInput({ value, onValueChange, ...rest }: CpfInputProps) {
  return (
    <input
      {...rest}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      maxLength={CPF_FIELD_MAX_LENGTH}
      placeholder="000.000.000-00"
      value={value}
      onChange={(event) => onValueChange(formatCpf(event.target.value))}
    />
  );
}
