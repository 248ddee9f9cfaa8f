// The root navigation, for the few places that act on the whole app (tests among them). It
// stands apart from the root stack, so the browser entry can hold it while the stack's
// chunk has not arrived yet; it is ready once the stack has mounted.
import { createNavigationContainerRef } from '@react-navigation/native';

export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
