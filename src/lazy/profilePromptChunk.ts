// The complete-profile prompt's screen (the profile screen reduced to two fields, with the
// profile's replacements), in a chunk of its own that the prompt's modal fetches when it
// first shows, over the order tab or the rewards tab. Only the modal imports this
// (src/rewards/CompleteProfilePrompt.tsx), so the tabs' chunks, which hold the modal, do not
// come back through it.
import { lazyModule } from './LazyModule';

export const ProfilePromptChunk = lazyModule(
  'complete-profile prompt',
  () => import('../rewards/CompleteProfileScene'),
);
