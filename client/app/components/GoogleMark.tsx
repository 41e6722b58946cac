// The Google "G" in its four colours, drawn as four arcs and the bar.
export function GoogleMark() {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" focusable="false" className="h-5 w-5 shrink-0">
      <g fill="none" strokeWidth="7">
        <path d="M24 24H42.5M39 24A15 15 0 0 1 34.61 34.61" stroke="#4285F4" />
        <path d="M34.61 34.61A15 15 0 0 1 12.51 33.64" stroke="#34A853" />
        <path d="M12.51 33.64A15 15 0 0 1 11.71 15.4" stroke="#FBBC05" />
        <path d="M11.71 15.4A15 15 0 0 1 35.49 14.36" stroke="#EA4335" />
      </g>
    </svg>
  );
}
