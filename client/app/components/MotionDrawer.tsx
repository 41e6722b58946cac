// The narrow layout's drawer with its spring and gestures: a chunk of its own, so the animation kit
// stays off the first load (the wide layout never needs it).
import { LazyMotion, m, MotionConfig, type PanInfo } from 'motion/react';
import type { ReactNode, Ref } from 'react';
import { SIDEBAR_ID } from './AppHeader';
import { DRAWER_CLASS } from './drawerClasses';
import { edgePanOpens, openAfterDrag } from './drawerGestures';

/**
 * Given to `LazyMotion` as a function, so the features load separately; until they arrive the `m`
 * elements render without animation or gestures.
 */
const loadMotionFeatures = () => import('./motionFeatures').then((features) => features.domDrag);

const DRAWER_SPRING = { type: 'spring', damping: 30, stiffness: 300 } as const;

export interface MotionDrawerProps {
  isOpen: boolean;
  onOpen(): void;
  onClose(): void;
  drawerRef: Ref<HTMLElement>;
  children: ReactNode;
}

/**
 * The parent owns `isOpen`; gestures only ask for a change. A closed drawer stays mounted, shifted
 * left by its own width and `inert`, so its controls can't take focus.
 */
export default function MotionDrawer({ isOpen, onOpen, onClose, drawerRef, children }: MotionDrawerProps) {
  // `offset.x` is the distance from where the pan began. The strip that listens is removed once
  // the drawer is open.
  const onEdgePan = (_: PointerEvent, info: PanInfo) => {
    if (edgePanOpens(info.offset.x)) onOpen();
  };
  // When the drawer should stay open nothing is called, and the zero constraints pull it back into
  // place.
  const onDragEnd = (_: PointerEvent, info: PanInfo) => {
    if (!openAfterDrag(info.offset.x, true)) onClose();
  };
  return (
    <LazyMotion features={loadMotionFeatures}>
      <MotionConfig reducedMotion="user">
        {!isOpen && (
          <m.div
            data-testid="drawer-edge"
            aria-hidden="true"
            className="fixed inset-y-0 left-0 z-30 w-8 touch-none"
            onPan={onEdgePan}
          />
        )}
        <m.aside
          ref={drawerRef}
          id={SIDEBAR_ID}
          aria-label="Menu e histórico"
          inert={!isOpen}
          initial={false}
          animate={{ x: isOpen ? 0 : '-100%' }}
          transition={DRAWER_SPRING}
          drag={isOpen ? 'x' : false}
          dragDirectionLock
          dragConstraints={{ left: 0, right: 0 }}
          dragElastic={0.05}
          onDragEnd={onDragEnd}
          className={DRAWER_CLASS}
        >
          {children}
        </m.aside>
      </MotionConfig>
    </LazyMotion>
  );
}
