// What a screen of the module's root stack is given: the stack's navigation, which always
// navigates, and the route.
import type { SceneProps } from '../../core/scenes/BaseScene';

/** The module's stack navigation as its screens use it. */
export type GiftCardNavigation = NonNullable<SceneProps['navigation']> & {
  navigate: (...args: any[]) => void;
};

export interface GiftCardSceneProps extends SceneProps {
  navigation?: GiftCardNavigation;
}
