// The trail prompts, with the grounding they append, are built only when a trail part is asked
// for, so they arrive in a chunk of their own, together with the grounding catalogues. Every
// builder awaits `loadTrailPrompts` first, as it awaited the catalogues.
import { loadGroundingCatalogues } from '../../grounding/catalogues/load';

type TrailPrompts = typeof import('./trailPrompts');

let prompts: TrailPrompts | null = null;
let pending: Promise<TrailPrompts> | null = null;

const importPrompts = () => import('./trailPrompts');

/** Brings the prompts and the catalogues; a failed import rejects and the next call retries it. */
export function loadTrailPrompts(): Promise<TrailPrompts> {
  pending ??= importPrompts().then(
    (module) => (prompts = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return Promise.all([pending, loadGroundingCatalogues()]).then(([module]) => module);
}

/** Fetches the prompts' chunk in the background, so a trail part can start offline too. */
export function preloadTrailPrompts(): void {
  void importPrompts().catch(() => undefined);
}

function loaded(): TrailPrompts {
  if (!prompts) throw new Error('Prompts da trilha usados antes de carregados.');
  return prompts;
}

export const buildTrilhaPartPrompt: TrailPrompts['buildTrilhaPartPrompt'] = (...args) =>
  loaded().buildTrilhaPartPrompt(...args);
export const buildDiscursiveSimulatorPrompt: TrailPrompts['buildDiscursiveSimulatorPrompt'] = (...args) =>
  loaded().buildDiscursiveSimulatorPrompt(...args);
export const buildOralSimulatorPrompt: TrailPrompts['buildOralSimulatorPrompt'] = (...args) =>
  loaded().buildOralSimulatorPrompt(...args);
