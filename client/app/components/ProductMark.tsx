// The product mark: the gold ring with a diamond at its centre, as the app icons draw it.
const SIZES = {
  md: 'h-9 w-9 shrink-0 rounded-xl',
  lg: 'h-16 w-16 shrink-0 rounded-2xl',
};

export function ProductMark({ size = 'md' }: { size?: keyof typeof SIZES }) {
  return (
    <svg viewBox="0 0 100 100" aria-hidden="true" focusable="false" className={SIZES[size]}>
      <rect width="100" height="100" rx="22" fill="#020617" />
      <circle cx="50" cy="50" r="28" fill="none" stroke="#d4af37" strokeWidth="10" />
      <path d="M50 40 60 50 50 60 40 50Z" fill="#d4af37" />
    </svg>
  );
}
