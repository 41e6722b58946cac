// One helper for conditional class names: clsx joins them, tailwind-merge lets a later utility
// win over an earlier one of the same kind (so a caller's "p-2" replaces a default "p-4").
import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

export function mergeClassNames(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
