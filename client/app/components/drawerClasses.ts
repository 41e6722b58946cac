// The drawer's look, shared by the plain drawer shown while the gestures' chunk loads and the drawer
// with gestures.
export const DRAWER_CLASS =
  'fixed inset-y-0 left-0 z-40 w-[85vw] max-w-sm border-r border-zinc-800 bg-zinc-950 shadow-2xl';
