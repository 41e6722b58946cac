// Motion's animation, gesture and drag features, in a chunk of their own that loads right after
// the first render; layout animation is left out, as nothing here needs it.
export { domDrag } from 'motion/react';
